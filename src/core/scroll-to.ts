import type { Plugin } from 'vue';

const DEFAULT_OFFSET = -20;

/** Scrolls the page smoothly so that the element stands `offset` pixels below the top. */
export function scrollToElement(element: Element, offset = DEFAULT_OFFSET): void {
  const top = element.getBoundingClientRect().top + window.scrollY + offset;
  window.scrollTo({ top, behavior: 'smooth' });
}

/** Gives every screen `$scrollTo`, with which a form brings a field or the page header into view. */
export const scrollToPlugin: Plugin = {
  install(app) {
    app.config.globalProperties.$scrollTo = scrollToElement;
  },
};
