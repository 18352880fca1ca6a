/*
 * Checks UiStars, a rating built from radio inputs that are chosen through their labels. The value
 * prop only sets the starting star; after that the component keeps its own choice and reports
 * changes through input. The helpers therefore read the checked radio from the DOM instead of
 * trusting the prop.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiStars from './UiStars.vue';

enableAutoUnmount(afterEach);

type StarsProps = InstanceType<typeof UiStars>['$props'];

function mountStars(props: StarsProps = {}) {
  return mount(UiStars, { props, attachTo: document.body });
}

/**
 * Returns a string because a DOM input's value is one, or undefined when no star is checked.
 */
function checkedRating(wrapper: ReturnType<typeof mountStars>): string | undefined {
  return wrapper.findAll('input').find((input) => input.element.checked)?.element.value;
}

/**
 * Clicking a label activates the radio it points to. The id contains the group name, so this
 * helper works only for stars mounted with the default name, Quality.
 */
async function choose(wrapper: ReturnType<typeof mountStars>, rating: number) {
  await wrapper.find(`label[for="star-${rating}-Quality"]`).trigger('click');
}

describe('UiStars shown choice', () => {
  // A numeric string is accepted as well as a number, and without a value no star is checked.
  it.each<[StarsProps['value'], string | undefined]>([
    [4, '4'],
    ['3', '3'],
    [undefined, undefined],
  ])('starts as %o', (value, rating) => {
    expect(checkedRating(mountStars({ value }))).toBe(rating);
  });

  it('is not moved by a later value from the parent', async () => {
    const wrapper = mountStars({ value: 4 });
    await wrapper.setProps({ value: 2 });
    expect(checkedRating(wrapper)).toBe('4');
  });

  // The order matters to anyone indexing the inputs: the first radio is 5, not 1. The shared name
  // makes the browser treat them as one group with a single choice.
  it('draws five radios from 5 down to 1, named by the group', () => {
    const inputs = mountStars({ name: 'Brigade' }).findAll('input');
    expect(inputs.map((input) => input.attributes('id'))).toEqual([
      'star-5-Brigade',
      'star-4-Brigade',
      'star-3-Brigade',
      'star-2-Brigade',
      'star-1-Brigade',
    ]);
    expect(new Set(inputs.map((input) => input.attributes('name')))).toEqual(new Set(['Brigade']));
  });
});

describe('UiStars input', () => {
  it('emits the chosen star', async () => {
    const wrapper = mountStars({ value: 4 });
    await choose(wrapper, 2);
    // The rating is emitted as a number, although the radio itself holds text.
    expect(wrapper.emitted('input')).toEqual([[2]]);
    expect(checkedRating(wrapper)).toBe('2');
  });

  it('says nothing when the same star is chosen again', async () => {
    const wrapper = mountStars({ value: 4 });
    // A radio that is already checked does not change when clicked again, so there is nothing to
    // report.
    await choose(wrapper, 4);
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  it('takes no input while disabled', async () => {
    const wrapper = mountStars({ value: 4, disabled: true });
    await choose(wrapper, 2);
    expect(wrapper.emitted('input')).toBeUndefined();
    // The shown star must stay as well, since a silent move would leave the screen and the parent
    // disagreeing.
    expect(checkedRating(wrapper)).toBe('4');
  });
});
