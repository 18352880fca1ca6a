/*
 * Mounts the folding text at a faked height and checks when it gets a fold button and what a press
 * on it does. Each test mounts through mountAtHeight, which fakes scrollHeight before the mount so
 * that the component already measures the given value. The fake sits on the shared HTMLElement
 * prototype, so afterEach has to take it off again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import FoldingText from './FoldingText.vue';

async function mountAtHeight(height: number, props: { shortHeight?: number } = {}) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
  const wrapper = mount(FoldingText, { props, slots: { default: 'Заметка' } });
  await flushPromises();
  return wrapper;
}

describe('FoldingText', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([40, 65])('shows a text %i px tall whole, without a control', async (height) => {
    const wrapper = await mountAtHeight(height);
    expect(wrapper.find('button').exists()).toBe(false);
    expect(wrapper.classes()).not.toContain('folding-text--folded');
  });

  it.each([
    [60, false],
    [61, true],
  ])('with a short height of 60 px, a text %i px tall folds: %s', async (height, folded) => {
    const wrapper = await mountAtHeight(height, { shortHeight: 60 });
    expect(wrapper.find('button').exists()).toBe(folded);
  });

  it('folds a taller text and opens it, measured once', async () => {
    const wrapper = await mountAtHeight(120);
    // From here on elements report 20 px, less than the 40 px shown whole above. A second
    // measurement on a press would take the button away, and the later get('button') would throw.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(20);
    expect(wrapper.classes()).toContain('folding-text--folded');
    await wrapper.get('button').trigger('click');
    expect(wrapper.get('button').text()).toBe('скрыть');
    expect(wrapper.classes()).not.toContain('folding-text--folded');
    await wrapper.get('button').trigger('click');
    expect(wrapper.get('button').text()).toBe('посмотреть');
  });
});
