/*
 * Mounts the offence page on a recorded wire and checks which requests it sends, what it renders,
 * and what is left when a reply is refused. A test installs its replies with `backend`, then
 * mounts through `openOffence`, which fills the store and waits for the page's requests to settle.
 * The list given to `openOffence` picks the path: a listed offence skips the detail call, an empty
 * list forces it. The replies have to be installed before the page is mounted, because it asks for
 * its data while opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import type { DisciplinaryEntry } from '@/api/types/disciplinary';
import { disciplinaryTypes } from '@/core/store/mutation-types';
import { mountProfile } from '../testing/mount-profile';
import { offence } from '../testing/offence';
import Offence from './Offence.vue';

enableAutoUnmount(afterEach);
// A global stubbed in one test must not answer the requests of the next.
afterEach(() => vi.unstubAllGlobals());

const ID = 'd15c0000-0000-4000-8000-000000000001';
/**
 * The route carries the id without its dashes, 32 characters instead of 36, so the page has to put
 * them back before it can match a listed offence or ask the backend.
 */
const ROUTE_ID = ID.replaceAll('-', '');
const EMPLOYEE = 'Иванова Мария Петровна';
const MANAGER = 'Смирнова Елена Викторовна';

/**
 * The parameters are capitalised because the shorthand turns them into the keys of the wire
 * message. Inside this function `Date` is therefore the string argument, not the global.
 */
const wireMessage = (MessageID: string, FullName: string, Content: string, Date: string) => ({
  MessageID,
  FullName,
  Content,
  Date,
});

/**
 * One comment by another person and one by the employee, whose name `openOffence` puts into the
 * store. They are already in time order, the order in which the page is expected to keep them.
 */
const COMMENTS = [
  wireMessage('m-1', MANAGER, 'Опишите, что случилось', '2024-03-05T11:07:00Z'),
  wireMessage('m-2', EMPLOYEE, 'Клиент перенёс время', '2024-03-05T12:00:00Z'),
];

/** Answers the detail call with `info` and the message list with `comments`; anything else refuses. */
function backend(info: unknown, comments: unknown = { ok: true, data: { Messages: COMMENTS } }) {
  // Replies are chosen by the end of the URL, so the path in front of the procedure name plays no
  // part.
  return recordWire((request: SentRequest) => {
    if (request.url.endsWith('/GetDisciplinaryInfo')) return info;
    if (request.url.endsWith('/GetMessageList')) return comments;
    return { ok: false, error: { Code: 500, Message: 'нет' } };
  });
}

/**
 * 22:00 UTC on 5 March is 01:00 on 6 March in Moscow (UTC+3), so a page that formatted the dates
 * in UTC would show the wrong day.
 */
const wireOffence = {
  DisciplinaryID: ID,
  Number: '17',
  Status: 1,
  StatusTitle: 'Новое',
  Date: '2024-03-05T22:00:00Z',
  DateStart: '2024-03-05T22:00:00Z',
  Title: 'Опоздание на заказ',
};

async function openOffence(listed: DisciplinaryEntry[], id = ROUTE_ID) {
  const page = await mountProfile(Offence, {
    props: { id },
    path: `/staff/offence/${id}`,
    prepare: (store) => {
      // Has to equal the author of the second message in COMMENTS, otherwise the employee's own
      // comment would be shown with a name.
      store.state.employee.fullTitle = EMPLOYEE;
      // With an empty list nothing is committed, so the store stays as it was created instead of
      // holding a loaded, empty list.
      if (listed.length) store.commit(disciplinaryTypes.DISCIPLINARY_LOADED, listed);
    },
  });
  // The comments are requested after the detail reply, so both rounds have to settle before a test
  // looks at the page.
  await flushPromises();
  return page;
}

/**
 * Keeps the last URL segment of each request in sending order, so comparing the whole array also
 * proves that nothing else was asked.
 */
const procedures = (sent: SentRequest[]) => sent.map((request) => request.url.split('/').at(-1));
const headings = (page: Awaited<ReturnType<typeof openOffence>>) =>
  page.wrapper.findAll('h2').map((heading) => heading.text());

describe('where the offence comes from', () => {
  it('takes a listed offence as it is and asks only for its comments, by the dashed id', async () => {
    // The detail call is set to be refused: a listed offence must not depend on it.
    const wire = backend({ ok: false, error: { Code: 500, Message: 'нет' } });
    await openOffence([offence(ID)]);
    expect(procedures(wire.sent)).toEqual(['GetMessageList']);
    // The route gave the id without dashes, while the body has to carry the dashed form.
    expect(wire.last().body).toMatchObject({ Count: 100, Linked: { ID, Type: 'Disciplinary' } });
  });

  it('asks the backend for an offence the list does not hold, then for its comments', async () => {
    const wire = backend({ ok: true, data: wireOffence });
    const { wrapper } = await openOffence([]);
    expect(procedures(wire.sent)).toEqual(['GetDisciplinaryInfo', 'GetMessageList']);
    expect(wire.sent[0].body).toMatchObject({ DisciplinaryID: ID });
    expect(wrapper.find('.offence__text').text()).toBe('Опоздание на заказ');
  });

  // The second id has 33 characters and cannot be turned into a dashed id, so nothing is sent. The
  // first is well formed: it is asked for once, refused, and its comments are then not requested.
  it.each([
    ['an offence neither listed nor loadable', ROUTE_ID, ['GetDisciplinaryInfo']],
    ['a route id of another length', `${ROUTE_ID}0`, []],
  ])('%s shows the error and the way back to the list', async (_case, id, asked) => {
    const wire = backend({ ok: false, error: { Code: 404, Message: 'нет' } });
    const { wrapper } = await openOffence([], id);
    expect(procedures(wire.sent)).toEqual(asked);
    expect(wrapper.text()).toContain('Произошла ошибка при загрузке данных');
    expect(wrapper.get('a').attributes('href')).toBe('/staff/offences');
    expect(wrapper.text()).not.toContain('Задать вопрос');
  });
});

describe('the offence as shown', () => {
  it('writes the header and the date in force in Moscow time', async () => {
    backend({ ok: true, data: wireOffence });
    const { wrapper } = await openOffence([]);
    const header = ['h1', '.offence__number', '.offence__status'].map((part) => wrapper.get(part).text());
    expect(header).toEqual(['6 марта', '№ 17', 'Новое']);
    // The same instant as in the header, 22:00 UTC on 5 March, so this line has to move to the 6th
    // as well.
    expect(wrapper.get('.offence__grey').text()).toBe('Срок вступления в силу 6.03');
  });

  it('shows every section of a full offence, in order, with the order link', async () => {
    backend({ ok: true, data: wireOffence });
    const page = await openOffence([offence(ID)]);
    expect(headings(page)).toEqual(['Нарушение', 'Заказ', 'Описание', 'Штраф', 'Комментарии']);
    // The order's id loses its dashes in the link, as the offence's own id does in its route.
    expect(page.wrapper.get('.offence__link').attributes('href')).toBe(
      '/staff/order/a1b2c3d4000040008000000000000001',
    );
    expect(page.wrapper.text()).toContain('Задать вопрос');
  });

  it('leaves out the sections and the "№" an offence does not have', async () => {
    backend({ ok: true, data: wireOffence }, { ok: true, data: { Messages: [] } });
    // Nulls in the optional fields, together with the empty message list above, leave just the
    // first heading.
    const bare = offence(ID, { number: null, description: null, weight: null, linked: null });
    const page = await openOffence([bare]);
    expect(headings(page)).toEqual(['Нарушение']);
    expect(page.wrapper.get('.offence__header').text()).not.toContain('№');
  });

  it('names a record of another kind without a heading or a link', async () => {
    backend({ ok: true, data: wireOffence });
    const training = {
      type: 'Training',
      id: 'b0000000-0000-4000-8000-000000000001',
      title: 'Курс по технике',
    };
    // The linked record is a training, so its title is still shown but the order heading and the
    // order link are not.
    const page = await openOffence([offence(ID, { linked: training })]);
    expect(headings(page)).toEqual(['Нарушение', 'Описание', 'Штраф', 'Комментарии']);
    expect(page.wrapper.text()).toContain('Курс по технике');
    expect(page.wrapper.find('.offence__link').exists()).toBe(false);
  });

  it('without its comments shows the rest and no comments section', async () => {
    // Only the message list is refused. That must cost the page its comments section and nothing
    // else, so the question button stays.
    backend({ ok: true, data: wireOffence }, { ok: false, error: { Code: 500, Message: 'нет' } });
    const page = await openOffence([offence(ID)]);
    expect(headings(page)).toEqual(['Нарушение', 'Заказ', 'Описание', 'Штраф']);
    expect(page.wrapper.text()).toContain('Задать вопрос');
  });
});

describe('the comments', () => {
  it("name another's author, not the employee's own, and are timed in Moscow, in reply order", async () => {
    backend({ ok: true, data: wireOffence });
    const { wrapper } = await openOffence([offence(ID)]);
    // `get` throws when the element is missing, so the author is looked up with `find` first and a
    // comment without one becomes null.
    const comments = wrapper.findAll('.offence-message').map((comment) => ({
      author: comment.find('.offence-message__author').exists()
        ? comment.get('.offence-message__author').text()
        : null,
      content: comment.get('.offence-message__content').text(),
      time: comment.get('.offence-message__time').text(),
    }));
    // Moscow is three hours ahead of UTC: 11:07 becomes 14:07 and 12:00 becomes 15:00.
    expect(comments).toEqual([
      { author: MANAGER, content: 'Опишите, что случилось', time: '5 марта в 14:07' },
      { author: null, content: 'Клиент перенёс время', time: '5 марта в 15:00' },
    ]);
  });
});
