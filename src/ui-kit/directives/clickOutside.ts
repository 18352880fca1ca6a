/*
 * Calls the bound handler for clicks that land outside the element. Mounting registers one
 * listener on the root and stores it by element; updating and unmounting look that record up, so
 * removal gets the same root and function that were added.
 */
import type { Directive } from 'vue';

export type OutsideClickHandler = (event: MouseEvent) => void;

interface Listening {
  root: HTMLElement;
  listener: (event: MouseEvent) => void;
  handler: OutsideClickHandler;
}

const listenings = new WeakMap<HTMLElement, Listening>();

// Listens in the capture phase so that a target which stops the click itself still closes the menu.
export const clickOutside: Directive<HTMLElement, OutsideClickHandler> = {
  mounted(el, binding) {
    const root = document.querySelector<HTMLElement>('[data-app]') ?? document.body;
    const listening: Listening = {
      root,
      handler: binding.value,
      listener: (event) => {
        if (!(event.target instanceof Node && el.contains(event.target))) listening.handler(event);
      },
    };
    root.addEventListener('click', listening.listener, true);
    listenings.set(el, listening);
  },
  // The listener reads the handler from the record at click time, so a re-render with a new
  // function needs no new registration.
  updated(el, binding) {
    const listening = listenings.get(el);
    if (listening) listening.handler = binding.value;
  },
  unmounted(el) {
    const listening = listenings.get(el);
    if (!listening) return;
    listening.root.removeEventListener('click', listening.listener, true);
    listenings.delete(el);
  },
};
