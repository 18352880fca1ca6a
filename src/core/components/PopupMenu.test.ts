/*
 * Checks that the menu draws its lines in list order and that pressing the second one emits
 * `select` with that entry as a whole, `action` included, not just its title or index.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PopupMenu from './PopupMenu.vue';

describe('PopupMenu', () => {
  it('lists the titles in order and answers the whole pressed entry', async () => {
    const list = [
      { title: 'Отменить заказ', action: 'cancel' },
      { title: 'Прикрепить фото', action: 'photo' },
    ];
    const wrapper = mount(PopupMenu, { props: { list } });
    const lines = wrapper.findAll('.popup-menu__item');
    expect(lines.map((line) => line.text())).toEqual(['Отменить заказ', 'Прикрепить фото']);
    await lines[1].trigger('click');
    expect(wrapper.emitted('select')).toEqual([[list[1]]]);
  });
});
