/*
 * Mounts the notifications page and a single item with plain props, without a store or router, and
 * checks the grouping, the texts and the events. A read mark leaves both components as a
 * `markReaded` event, so the tests read the emitted arguments instead of any request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { NpdNotification } from '@/api/types/self-employment';
import SelfEmploymentFeedItem from './SelfEmploymentFeedItem.vue';
import SelfEmploymentNotifications from './SelfEmploymentNotifications.vue';

enableAutoUnmount(afterEach);

/**
 * The id doubles as the title, so the expected orders below can be written in ids.
 */
const note = (messageId: string, unread: boolean): NpdNotification => ({
  messageId,
  title: messageId,
  text: `текст ${messageId}`,
  new: unread,
  date: '2024-03-05T12:00:00Z',
});

const mountList = (notifications: NpdNotification[]) =>
  mount(SelfEmploymentNotifications, { props: { notifications } });

/** The titles in the order shown, with the group heading where it stands. */
const shownOrder = (wrapper: ReturnType<typeof mountList>) =>
  wrapper.findAll('h2, h3').map((heading) => heading.text());

describe('the notifications page', () => {
  // In the first case the read `a` comes first in the input yet last on the page, while `b` and
  // `c` keep their order. The last case has no heading, because the read group is empty.
  it.each<[string, NpdNotification[], string[], boolean]>([
    [
      'unread first, then the read ones',
      [note('a', false), note('b', true), note('c', true)],
      ['b', 'c', 'Прочитанные', 'a'],
      true,
    ],
    ['nothing unread', [note('a', false), note('b', false)], ['Прочитанные', 'a', 'b'], false],
    ['nothing read', [note('a', true)], ['a'], true],
  ])('groups %s, with the bar only while something is unread', (_, notifications, order, bar) => {
    const wrapper = mountList(notifications);
    expect(shownOrder(wrapper)).toEqual(order);
    expect(wrapper.find('.npd-notifications__bar').exists()).toBe(bar);
  });

  it('shows the placeholder for no notifications', () => {
    expect(mountList([]).text()).toBe('Здесь будут отображаться уведомления от налоговой');
  });

  it("passes an item's read mark on, and the bar's without an id", async () => {
    const wrapper = mountList([note('a', true), note('b', false)]);
    await wrapper.find('.npd-feed-item__read').trigger('click');
    await wrapper.find('.npd-notifications__all').trigger('click');
    // There is one argument list per event, in click order. The bar's must be empty: a click event
    // passed along would be taken for an id, and `notificationsToMark` picks all unread ones only
    // when the id is undefined.
    expect(wrapper.emitted('markReaded')).toEqual([['a'], []]);
  });

  it('shows texts as text', () => {
    const wrapper = mountList([{ ...note('a', true), text: '<b>жирный</b>' }]);
    // Had the markup been rendered as HTML, the text would come back without its tags.
    expect(wrapper.find('.npd-feed-item__text').text()).toBe('<b>жирный</b>');
  });
});

describe('one notification', () => {
  it.each([
    [true, 'Прочитать', [['m']]],
    [false, 'Прочитано', undefined],
  ])('while new is %s offers "%s" and sends %j', async (unread, label, sent) => {
    const wrapper = mount(SelfEmploymentFeedItem, { props: { content: { ...note('m', unread) } } });
    const footer = wrapper.find('.npd-feed-item__footer');
    expect(footer.text()).toContain(label);
    expect(wrapper.find('.npd-feed-item__dot').exists()).toBe(unread);
    // Clicks the first button or span in the footer, so the read case also proves that a click
    // there emits nothing.
    await footer.find('button, span').trigger('click');
    expect(wrapper.emitted('markReaded')).toEqual(sent);
  });

  it('writes its date day first with the month in the genitive', () => {
    const wrapper = mount(SelfEmploymentFeedItem, { props: { content: note('m', false) } });
    // The note is dated noon UTC, which is still 5 March in zones from UTC−12 to UTC+11.
    expect(wrapper.find('.npd-feed-item__date').text()).toBe('05 марта');
  });
});
