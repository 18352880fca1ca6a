/*
 * Checks when an accordion counts as open and how its body slides between states. Time is faked,
 * so a test can stop in the middle of a slide, look at the inline height and display, and then
 * move on to the end. The slide tests set the content height before mounting, because the start
 * and end heights are taken from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UiAccordion from './UiAccordion.vue';

enableAutoUnmount(afterEach);

type AccordionProps = InstanceType<typeof UiAccordion>['$props'];

function mountAccordion(props: AccordionProps = {}) {
  // Vue Test Utils stubs `transition` by default, which would skip its hooks; the real one is
  // needed for the inline heights to be set and cleared.
  return mount(UiAccordion, {
    props,
    slots: { head: 'Что входит в уборку', body: '<p>Пыль, полы, окна</p>' },
    global: { stubs: { transition: false } },
    attachTo: document.body,
  });
}

function body(wrapper: ReturnType<typeof mountAccordion>): HTMLElement {
  return wrapper.find<HTMLElement>('.ui-accordion__body').element;
}

/**
 * Both signs are required, since the class and the body's display can disagree while a closing
 * slide still shows the body.
 */
function isOpen(wrapper: ReturnType<typeof mountAccordion>): boolean {
  return wrapper.classes().includes('ui-accordion--open') && body(wrapper).style.display !== 'none';
}

/**
 * Replaces the getter on the prototype, so every HTMLElement reports this height, not just the
 * accordion body.
 */
function contentHeight(height: number): void {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UiAccordion open state', () => {
  it('starts open with isOpen and closes when isOpen turns false', async () => {
    const wrapper = mountAccordion({ isOpen: true });
    expect(isOpen(wrapper)).toBe(true);
    await wrapper.setProps({ isOpen: false });
    await vi.runAllTimersAsync();
    expect(isOpen(wrapper)).toBe(false);
  });

  it('toggles on its head', async () => {
    const wrapper = mountAccordion();
    expect(isOpen(wrapper)).toBe(false);
    await wrapper.find('.ui-accordion__head').trigger('click');
    expect(isOpen(wrapper)).toBe(true);
  });

  // The second column is the outcome, the reverse of the first: with outsideClose true, a click on
  // the page closes the accordion.
  it.each([
    [true, false],
    [false, true],
  ])('with outsideClose %s stays open after a click elsewhere: %s', async (outsideClose, staysOpen) => {
    const wrapper = mountAccordion({ isOpen: true, outsideClose });
    document.body.click();
    await vi.runAllTimersAsync();
    expect(isOpen(wrapper)).toBe(staysOpen);
  });
});

describe('UiAccordion slide', () => {
  it('opens from 0 to its content height and then takes its natural height', async () => {
    contentHeight(120);
    const wrapper = mountAccordion();
    await wrapper.setProps({ isOpen: true });
    expect(body(wrapper).style.height).toBe('120px');
    await vi.advanceTimersByTimeAsync(300);
    // An empty inline height lets the body grow with its content later; a leftover 120px would cut
    // off anything added.
    expect(body(wrapper).style.height).toBe('');
  });

  it('closes from its content height to 0 and then clears the height', async () => {
    contentHeight(120);
    const wrapper = mountAccordion({ isOpen: true });
    await wrapper.setProps({ isOpen: false });
    expect(body(wrapper).style.height).toBe('0px');
    // The body has to stay displayed while its height runs to 0, and is hidden only after the 300
    // ms have passed.
    expect(body(wrapper).style.display).not.toBe('none');
    await vi.advanceTimersByTimeAsync(300);
    expect(body(wrapper).style.height).toBe('');
    expect(body(wrapper).style.display).toBe('none');
  });

  // No timers are advanced here: with a height of 0 the body must be hidden as soon as the prop
  // change is rendered.
  it('does not slide a body of no height', async () => {
    contentHeight(0);
    const wrapper = mountAccordion({ isOpen: true });
    await wrapper.setProps({ isOpen: false });
    expect(body(wrapper).style.display).toBe('none');
  });
});
