const DEFAULT_OFFSET = -20;

/** Scrolls the page smoothly so that the element stands `offset` pixels below the top. */
export function scrollToElement(element: Element, offset = DEFAULT_OFFSET): void {
  const top = element.getBoundingClientRect().top + window.scrollY + offset;
  window.scrollTo({ top, behavior: 'smooth' });
}
