/*
 * Checks UiInput from the outside: how it formats text by a mask, when it supplies a phone prefix,
 * and which classes, hints, attributes and labels it renders. Typing is simulated by setting the
 * DOM value and firing a native input event, after which the tests compare the emitted text with
 * what the field shows. The parent's part is played by setProps, because the component reports a
 * new value through input and the test has to hand it back. Fields are mounted into the document,
 * and each is unmounted after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import UiInput from './UiInput.vue';

enableAutoUnmount(afterEach);

/**
 * Each # takes one digit; the other characters are literals that the mask inserts by itself.
 */
const PHONE = '+7 (###) ###-##-##';

/**
 * Taking the props from the component type keeps the test tables in step with what UiInput
 * accepts.
 */
type InputProps = InstanceType<typeof UiInput>['$props'];

function mountInput(props: InputProps = {}) {
  return mount(UiInput, { props, attachTo: document.body });
}

/**
 * Assigning value from script fires no event, so the input event has to be triggered separately,
 * as a browser would do after a key press.
 */
async function type(wrapper: ReturnType<typeof mountInput>, text: string) {
  const field = wrapper.find('input');
  field.element.value = text;
  await field.trigger('input');
}

/**
 * Gives the text of the latest input event, or undefined when none was emitted, so a test can
 * ignore earlier emissions.
 */
function lastInput(wrapper: ReturnType<typeof mountInput>) {
  return wrapper.emitted<[string]>('input')?.at(-1)?.[0];
}

describe('UiInput masks', () => {
  // Literals are added only as far as digits reach: '+7999' becomes '+7 (999' with no closing
  // bracket, and its typed +7 is matched to the prefix instead of filling a slot. Characters that
  // fit no slot are dropped ('1a2' gives '12'), as are digits beyond the last slot ('123456' gives
  // '1234').
  it.each([
    [PHONE, '9991234567', '+7 (999) 123-45-67'],
    [PHONE, '+7999', '+7 (999'],
    ['##.##.####', '01022024', '01.02.2024'],
    ['##.##.####', '1a2', '12'],
    ['####', '123456', '1234'],
    ['A-####', '12', 'A-12'],
  ])('%s turns typed %s into %s', async (mask, typed, shown) => {
    const wrapper = mountInput({ mask });
    await type(wrapper, typed);
    expect(lastInput(wrapper)).toBe(shown);
    // The field itself must be rewritten too, since the parent does not pass the formatted value
    // back in this test.
    expect(wrapper.find('input').element.value).toBe(shown);
  });

  it('reports each input once', async () => {
    const wrapper = mountInput({ mask: '####' });
    await type(wrapper, '12');
    // Rewriting the field to the masked text must not lead to a second emission.
    expect(wrapper.emitted('input')).toEqual([['12']]);
  });

  it('brings a value set by the screen into the mask form', async () => {
    const wrapper = mountInput({ mask: PHONE, type: 'tel' });
    // Of the eleven digits the leading 7 is taken as the country code and the other ten fill the
    // slots. The corrected text comes back to the parent as an input event.
    await wrapper.setProps({ value: '79991234567' });
    await flushPromises();
    expect(lastInput(wrapper)).toBe('+7 (999) 123-45-67');
  });

  it('passes text through unchanged without a mask', async () => {
    const wrapper = mountInput();
    await type(wrapper, 'Тверская, 1');
    expect(wrapper.emitted('input')).toEqual([['Тверская, 1']]);
  });
});

describe('UiInput phone prefix', () => {
  it('starts an empty phone field with the code and then puts the caret after it', async () => {
    // The caret is moved from a timer, so the clock has to be faked before focus schedules it.
    vi.useFakeTimers();
    const wrapper = mountInput({ type: 'tel', mask: PHONE, value: '' });
    await wrapper.find('input').trigger('focus');
    expect(wrapper.emitted('input')).toEqual([['+7']]);
    // Plays the parent accepting the emitted prefix, so that the field really holds '+7' before
    // the timer runs.
    await wrapper.setProps({ value: '+7' });
    const field = wrapper.find('input').element;
    // Puts the caret at the start on purpose, so that finding it at 2, the length of '+7', can
    // only be the work of the timer.
    field.setSelectionRange(0, 0);
    vi.advanceTimersByTime(0);
    expect(field.selectionStart).toBe(2);
    vi.useRealTimers();
  });

  // The prefix needs all three conditions at once: type tel, a mask and an empty value. Each row
  // breaks one of them.
  it.each<InputProps>([
    { type: 'tel', mask: PHONE, value: '+7 (999' },
    { type: 'text', mask: PHONE, value: '' },
    { type: 'tel', value: '' },
  ])('leaves %o alone on focus', async (props) => {
    const wrapper = mountInput(props);
    await wrapper.find('input').trigger('focus');
    expect(wrapper.emitted('input')).toBeUndefined();
    // One emission with no arguments: the native focus event is not passed on.
    expect(wrapper.emitted('focus')).toEqual([[]]);
  });
});

describe('UiInput error and hint', () => {
  it('shows the red outline only while the field is not focused', async () => {
    const wrapper = mountInput({ error: true });
    expect(wrapper.classes()).toContain('ui-input--error');
    await wrapper.find('input').trigger('focus');
    expect(wrapper.classes()).not.toContain('ui-input--error');
    await wrapper.find('input').trigger('blur');
    expect(wrapper.classes()).toContain('ui-input--error');
    expect(wrapper.emitted('blur')).toEqual([[]]);
  });

  // The error hint replaces the ordinary one only when error is set and errorHint has text. With
  // error alone the ordinary hint stays, and errorHint without error shows nothing.
  it.each<[InputProps, string | undefined]>([
    [{ hint: 'Как в паспорте', errorHint: 'Неверный формат', error: true }, 'Неверный формат'],
    [{ hint: 'Как в паспорте', errorHint: 'Неверный формат' }, 'Как в паспорте'],
    [{ hint: 'Как в паспорте', error: true }, 'Как в паспорте'],
    [{ errorHint: 'Неверный формат' }, undefined],
    [{}, undefined],
  ])('with %o shows the hint %s', (props, hint) => {
    const line = mountInput(props).find('.ui-input__hint');
    expect(line.exists() ? line.text() : undefined).toBe(hint);
  });
});

describe('UiInput field', () => {
  it('draws a text area without type, required or pattern', () => {
    const area = mountInput({ type: 'textarea', required: true, pattern: '\\d+' }).find('textarea');
    expect(area.exists()).toBe(true);
    expect(area.attributes()).not.toHaveProperty('type');
    expect(area.attributes()).not.toHaveProperty('required');
    expect(area.attributes()).not.toHaveProperty('pattern');
  });

  // Both props disable the native input, but only disabled adds the dimmed look, so a readonly
  // field cannot be recognised by its class.
  it.each<[InputProps, boolean]>([
    [{ disabled: true }, true],
    [{ readonly: true }, false],
  ])('with %o disables the field, dimmed: %s', (props, dimmed) => {
    const wrapper = mountInput(props);
    expect(wrapper.find('input').element.disabled).toBe(true);
    expect(wrapper.classes().includes('ui-input--disabled')).toBe(dimmed);
  });

  it('lifts the label while focused or filled', async () => {
    const wrapper = mountInput({ placeholder: 'Телефон' });
    expect(wrapper.classes()).not.toContain('ui-input--active');
    await wrapper.setProps({ value: '1' });
    expect(wrapper.classes()).toContain('ui-input--active');
  });
});

describe('UiInput label', () => {
  it.each(['text', 'textarea'])('names a %s field for screen readers', (type) => {
    const wrapper = mountInput({ type, placeholder: 'Комментарий' });
    const field = wrapper.find('.ui-input__field').element as HTMLInputElement;
    // The labels property lists the label elements the browser has tied to the field, so this
    // checks the association itself and not just that the text is on the page.
    expect([...(field.labels ?? [])].map((label) => label.textContent?.trim())).toEqual(['Комментарий']);
  });

  // Neither field is given an id, so each has to get a distinct one. With a shared id both labels
  // would attach to the first field and the second would have no name.
  it('names each of two fields on one screen by its own label', () => {
    const form = defineComponent(() => () => [
      h(UiInput, { placeholder: 'Телефон' }),
      h(UiInput, { placeholder: 'Код' }),
    ]);
    const fields = mount(form, { attachTo: document.body }).findAll('input');
    expect(fields.map(({ element }) => element.labels?.[0]?.textContent?.trim())).toEqual(['Телефон', 'Код']);
  });

  it('keeps the id and the keyboard the screen asks for', () => {
    const field = mountInput({ id: 'password', inputmode: 'numeric', placeholder: 'Код' }).find('input');
    expect(field.attributes()).toMatchObject({ id: 'password', inputmode: 'numeric' });
    // The label must follow an id given from outside, otherwise its for attribute would point at
    // nothing.
    expect(document.querySelector('label[for="password"]')?.textContent?.trim()).toBe('Код');
  });
});
