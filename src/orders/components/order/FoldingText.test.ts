import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import FoldingText from './FoldingText.vue';

async function mountAtHeight(height: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
  const wrapper = mount(FoldingText, { slots: { default: 'Заметка' } });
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

  it('folds a taller text and opens it, measured once', async () => {
    const wrapper = await mountAtHeight(120);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(20);
    expect(wrapper.classes()).toContain('folding-text--folded');
    await wrapper.get('button').trigger('click');
    expect(wrapper.get('button').text()).toBe('скрыть');
    expect(wrapper.classes()).not.toContain('folding-text--folded');
    await wrapper.get('button').trigger('click');
    expect(wrapper.get('button').text()).toBe('посмотреть');
  });
});
