/*
 * Mounts the header with a back link, a title slot, an optional status badge and an optional dots
 * menu, and checks each through the rendered markup. `mountHeader` supplies the required
 * surroundings, so a test passes only the props it is about.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import EmployeeHeaderLeft from './EmployeeHeaderLeft.vue';

/**
 * The back link needs a router to get its `href`; one catch-all route matches whatever path `to`
 * holds, and memory history leaves the page address alone.
 */
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/:path(.*)*', component: { render: () => null } }],
});

const menu = [{ title: 'Оценить ответ', action: 'rate' }];

function mountHeader(props: Record<string, unknown>) {
  return mount(EmployeeHeaderLeft, {
    props: { to: '/staff/conversations', ...props },
    slots: { default: 'Выплата' },
    global: { plugins: [router] },
  });
}

describe('EmployeeHeaderLeft: the bar', () => {
  it('links back to its path and shows the title without badge or menu by default', () => {
    const wrapper = mountHeader({});
    expect(wrapper.find('a.employee-header-left__back').attributes('href')).toBe('/staff/conversations');
    expect(wrapper.find('.employee-header-left__title').text()).toBe('Выплата');
    expect(wrapper.find('.status').exists()).toBe(false);
    expect(wrapper.find('.dots-menu').exists()).toBe(false);
  });

  it('shows the status in a badge of its colour', () => {
    const wrapper = mountHeader({ status: 'Завершено', statusColor: 'red' });
    const badge = wrapper.find('.status');
    expect(badge.text()).toBe('Завершено');
    expect(badge.classes()).toContain('status--red');
  });
});

describe('EmployeeHeaderLeft: the menu', () => {
  it('opens on the dots, answers the choice and closes', async () => {
    const wrapper = mountHeader({ menu });
    expect(wrapper.find('.popup-menu').exists()).toBe(false);
    // No prop changes between the clicks, so the header itself has to keep the open state that the
    // dots menu asks for, and to drop it after a choice.
    await wrapper.find('.dots-menu__button').trigger('click');
    await wrapper.find('.popup-menu__item').trigger('click');
    expect(wrapper.emitted('select')).toEqual([[menu[0]]]);
    expect(wrapper.find('.popup-menu').exists()).toBe(false);
  });
});
