import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { storeForTest } from '@/testing/store';
import { installChatStore } from '../install';
import { fakeConnection } from '../store/fake-connection';
import ChatForm from './ChatForm.vue';

enableAutoUnmount(afterEach);

function mountForm(answers: Record<string, unknown> = { messageAdd: { id: '9' } }) {
  const { store } = storeForTest();
  const fake = fakeConnection(answers);
  installChatStore(store, { userType: 'Employee', senderRole: 'Client' }, fake.connection);
  store.commit('setActiveChatId', '42');
  const wrapper = mount(ChatForm, { global: { plugins: [store] }, attachTo: document.body });
  const area = wrapper.get('[role="textbox"]');
  // happy-dom's innerText leaves line breaks out, which a browser's keeps
  Object.defineProperty(area.element, 'innerText', { get: () => area.element.textContent });
  const type = async (text: string) => {
    area.element.textContent = text;
    await area.trigger('input');
  };
  const key = (shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key: 'Enter', shiftKey, cancelable: true });
    area.element.dispatchEvent(event);
    return event;
  };
  const sent = () => fake.requests.map(({ variables }) => variables?.text);
  return { store, wrapper, area, type, key, sent };
}

describe('the chat form', () => {
  it('breaks the line on Shift+Enter and sends the text with its breaks on Enter', async () => {
    const { area, type, key, sent } = mountForm();
    expect(key(true).defaultPrevented).toBe(false);
    expect(key(true).defaultPrevented).toBe(false);
    await type('Добрый день\n\nкогда выплата?');
    expect(key().defaultPrevented).toBe(true);
    await flushPromises();
    expect(sent()).toEqual(['Добрый день\n\nкогда выплата?']);
    expect(area.text()).toBe('');
  });

  it.each([
    ['blanks only', '   ', [], '   '],
    ['a text with blanks around it, untrimmed', '  да  ', ['  да  '], ''],
  ])('with %s sends %j and leaves %j', async (_, text, expected, left) => {
    const { area, type, key, sent } = mountForm();
    await type(text);
    key();
    await flushPromises();
    expect(sent()).toEqual(expected);
    expect(area.element.textContent).toBe(left);
  });

  it('keeps the send button out of use while nothing is typed', () => {
    const { wrapper } = mountForm();
    expect(wrapper.get('button').attributes()).toHaveProperty('disabled');
    expect(wrapper.get('button').attributes('aria-label')).toBe('Отправить');
  });

  it('gives a text that could not go back, with a toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, area, type, key } = mountForm({});
    await type('Не дойдёт');
    key();
    await flushPromises();
    expect(area.element.textContent).toBe('Не дойдёт');
    expect(store.state.employee.alert.components).toEqual([
      expect.objectContaining({
        text: 'Произошла ошибка, попробуйте немного позже',
        type: 'error',
        timer: 3000,
      }),
    ]);
  });

  it('takes only the text of a paste', async () => {
    const { area } = mountForm();
    (area.element as HTMLElement).focus();
    const selection = window.getSelection()!;
    selection.selectAllChildren(area.element);
    const paste = new Event('paste', { cancelable: true }) as ClipboardEvent;
    Object.defineProperty(paste, 'clipboardData', {
      value: { getData: (type: string) => (type === 'text/plain' ? '<b>жирный</b>' : '') },
    });
    area.element.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
    expect(area.element.innerHTML).toBe('&lt;b&gt;жирный&lt;/b&gt;');
  });
});
