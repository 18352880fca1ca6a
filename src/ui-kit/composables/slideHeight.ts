const SLIDE_MS = 300;

// Height cannot slide to or from "auto": the element slides between 0 and its content height in
// px, and is given back its natural height once the slide is over. One with no content height
// has nothing to slide.
function slide(el: HTMLElement, from: number, to: number, done: () => void): void {
  if (!el.scrollHeight) {
    done();
    return;
  }
  el.style.height = `${from}px`;
  void el.offsetHeight;
  el.style.height = `${to}px`;
  setTimeout(done, SLIDE_MS);
}

export function slideOpen(el: Element, done: () => void): void {
  if (el instanceof HTMLElement) slide(el, 0, el.scrollHeight, done);
  else done();
}

export function slideClosed(el: Element, done: () => void): void {
  if (el instanceof HTMLElement) slide(el, el.scrollHeight, 0, done);
  else done();
}

export function clearHeight(el: Element): void {
  if (el instanceof HTMLElement) el.style.height = '';
}
