import { vi } from 'vitest';

// happy-dom lays nothing out: widths and heights the components measure are given here.

export function setPageWidth(width: number): void {
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width);
}

export function setPageHeight(height: number): void {
  vi.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(height);
}

// Sizes by element, read from the element's `data-height` and `data-width` attributes.
export function sizeElementsByData(): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.dataset.height ?? 0);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.dataset.width ?? 0);
  });
}
