import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { scrollToPlugin } from './scroll-to';

afterEach(() => vi.restoreAllMocks());

/** A form that brings its header into view when it opens, as the application steps do. */
const FormStep = defineComponent({
  props: { offset: { type: Number, default: undefined } },
  mounted() {
    const header = this.$el as HTMLElement;
    vi.spyOn(header, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    this.$scrollTo(header, this.offset);
  },
  render: () => h('h2', 'Шаг 2'),
});

describe('$scrollTo', () => {
  it.each([
    ['20 px above the element by default', undefined, 280],
    ['at the offset a screen gives', 0, 300],
  ])('scrolls every screen smoothly to %s', (_case, offset, top) => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    mount(FormStep, { props: { offset }, global: { plugins: [scrollToPlugin] } });
    expect(scrollTo).toHaveBeenCalledWith({ top, behavior: 'smooth' });
  });
});
