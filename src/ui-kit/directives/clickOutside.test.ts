/*
 * Exercises the directive on a real mounted component with real DOM clicks. Each test mounts a
 * watched div holding a button, clicks inside or outside it, and counts the handler's calls.
 * Everything is attached to the document, since the directive hears a click only as it travels
 * down through its root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { clickOutside } from './clickOutside';

enableAutoUnmount(afterEach);

afterEach(() => {
  document.body.innerHTML = '';
});

function mountWatched(handler: (event: MouseEvent) => void, into: HTMLElement = document.body) {
  const Watched = defineComponent({
    render: () =>
      withDirectives(h('div', { class: 'watched' }, [h('button', { class: 'inside' })]), [
        [clickOutside, handler],
      ]),
  });
  return mount(Watched, { attachTo: into });
}

function outsideButton(onClick?: (event: MouseEvent) => void): HTMLButtonElement {
  const button = document.createElement('button');
  if (onClick) button.addEventListener('click', onClick);
  document.body.append(button);
  return button;
}

describe('click-outside directive', () => {
  it('ignores a click inside the element', () => {
    const handler = vi.fn();
    const wrapper = mountWatched(handler);
    wrapper.find('.inside').element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(handler).not.toHaveBeenCalled();
  });

  // The listener sits on the body in the capture phase, so it has run before the button's own
  // stopPropagation takes effect.
  it('reports a click elsewhere, even one whose target stops it', () => {
    const handler = vi.fn();
    mountWatched(handler);
    const button = outsideButton((event) => event.stopPropagation());
    button.click();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });

  // The marked element must be in the page before mounting, because the root is looked up once, at
  // mount. The first button sits directly in the body, so its click never passes through that
  // root; the span's does.
  it('listens on the element marked data-app when the page has one', () => {
    const app = document.createElement('div');
    app.setAttribute('data-app', '');
    document.body.append(app);
    const handler = vi.fn();
    mountWatched(handler, app);
    outsideButton().click();
    expect(handler).not.toHaveBeenCalled();
    const inApp = document.createElement('span');
    app.append(inApp);
    inApp.click();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the element is gone', () => {
    const handler = vi.fn();
    mountWatched(handler).unmount();
    outsideButton().click();
    expect(handler).not.toHaveBeenCalled();
  });
});
