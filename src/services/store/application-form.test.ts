/*
 * Tests the vacancy list and the default working days of the applicant form through a real store,
 * with the backend's replies set by each test and picture loading mocked. The first group follows
 * `getVacansies`: one load per region, no list left over from another region, and a carousel that
 * is released even when the request or a picture fails. The second follows `getSettings`, mostly
 * started by choosing a region, and checks when its answer may replace the days. Replies use the
 * backend's capitalised keys, while the store is read by its own names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import type { SentRequest } from '@/api/testing/wire-recorder';
import type { RootState } from '@/core/store/root-state';
import { ok, OFFLINE, orderBackend, refused } from '@/orders/store/testing';
import { storeForTest } from '@/testing/store';
import { preloadImage } from './preload-image';
import { PICTURE_WAIT_MS } from './vacancy-pictures';

// Vitest hoists this call above the imports, so the actions under test get the mock and no real
// image is fetched.
vi.mock('./preload-image', () => ({ preloadImage: vi.fn(async () => {}) }));

// Fake timers left on would hang the later tests that wait on a real `setTimeout`.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const picture = (id: string) => ({ Bucket: 'mock-photos', Id: id, Ext: 'jpg' });
/**
 * One picture for the vacancy itself and one per slide: `vacancy('cleaner', ['a', 'b'])` makes
 * three, expected in the order cleaner, a, b.
 */
const vacancy = (name: string, slides: string[] = []) => ({
  Name: name,
  VacancyID: `id-${name}`,
  Title: name,
  Income: '1',
  Description: '',
  Img: picture(name),
  Promotions: slides.map((id) => ({ Img: picture(id), Title: id, Description: '' })),
});

const VACANCIES: Record<string, object[]> = {
  moscow: [vacancy('cleaner', ['a', 'b'])],
  spb: [vacancy('spb')],
};

const named = (name: string) => (request: SentRequest) => request.url.endsWith(name);
const form = (store: Store<RootState>) => store.state.application.form;

/**
 * Commits the region rather than dispatching it: the action of the same name would also ask for
 * the region's settings, and that request would mix with the ones counted here.
 */
function storeIn(city: string) {
  const { store } = storeForTest();
  store.commit('application/form/updateFormData', { city });
  return store;
}

describe('getVacansies', () => {
  // Some tests leave the mock never settling, so both its calls and its behaviour are set back
  // before each test.
  beforeEach(() => {
    vi.mocked(preloadImage).mockReset().mockResolvedValue(undefined);
  });

  it('loads a region once, with every picture, and again for another region', async () => {
    const backend = orderBackend({
      'Employee.GetVacancies': ({ body }: SentRequest) =>
        ok({ Vacancies: VACANCIES[(body as { City: string }).City] }),
    });
    const store = storeIn('moscow');
    await store.dispatch('application/form/getVacansies');
    expect(form(store).vacancies.map(({ name }) => name)).toEqual(['cleaner']);
    expect(vi.mocked(preloadImage).mock.calls.map(([url]) => url)).toEqual([
      '/mock-photos/cleaner.jpg',
      '/mock-photos/a.jpg',
      '/mock-photos/b.jpg',
    ]);
    expect(form(store).imagesLoaded).toBe(true);

    // The region equals `vacanciesCity`, so the action returns before it sends anything and the
    // count stays at one.
    await store.dispatch('application/form/getVacansies');
    expect(backend.sent.filter(named('GetVacancies'))).toHaveLength(1);

    store.commit('application/form/updateFormData', { city: 'spb' });
    await store.dispatch('application/form/getVacansies');
    expect(backend.sent.filter(named('GetVacancies')).map(({ body }) => body)).toMatchObject([
      { City: 'moscow' },
      { City: 'spb' },
    ]);
    expect(form(store).vacancies.map(({ name }) => name)).toEqual(['spb']);
    expect(vi.mocked(preloadImage)).toHaveBeenLastCalledWith('/mock-photos/spb.jpg');
  });

  it('offers no other region’s vacancies while the new region’s are loading or failed', async () => {
    const backend = orderBackend({ 'Employee.GetVacancies': ok({ Vacancies: VACANCIES.moscow }) });
    const store = storeIn('moscow');
    await store.dispatch('application/form/getVacansies');
    // The first load succeeded, so there is a Moscow list that could leak. It is emptied before
    // the new request goes out, which is why a refusal leaves no vacancies rather than the old
    // ones.
    backend.answer(refused(500));
    store.commit('application/form/updateFormData', { city: 'spb' });
    await store.dispatch('application/form/getVacansies');
    expect(form(store).vacancies).toEqual([]);
    expect(form(store).imagesLoaded).toBe(true);
  });

  // A failed load never sets `vacanciesCity`, so the same region does not count as loaded and the
  // second dispatch sends a second request.
  it('lets the carousel show after a failed load, and tries again next time', async () => {
    const backend = orderBackend({ 'Employee.GetVacancies': OFFLINE });
    const store = storeIn('moscow');
    await store.dispatch('application/form/getVacansies');
    expect(form(store)).toMatchObject({ vacancies: [], imagesLoaded: true });

    backend.answer(ok({ Vacancies: VACANCIES.moscow }));
    await store.dispatch('application/form/getVacansies');
    expect(form(store).vacancies).toHaveLength(1);
    expect(backend.sent.filter(named('GetVacancies'))).toHaveLength(2);
  });

  it('stops waiting as soon as one picture fails, while others are still coming', async () => {
    orderBackend({ 'Employee.GetVacancies': ok({ Vacancies: VACANCIES.moscow }) });
    // The first picture hangs, the second fails and the third falls back to the resolved default.
    // Waiting for all three to settle would never end here, so the dispatch returns only if one
    // failure is enough.
    vi.mocked(preloadImage)
      .mockReturnValueOnce(new Promise(() => {}))
      .mockRejectedValueOnce(new Error('404'));
    const store = storeIn('moscow');
    await store.dispatch('application/form/getVacansies');
    expect(form(store)).toMatchObject({ imagesLoaded: true });
    // The list is committed before the pictures are waited for, so their failure does not take it
    // away.
    expect(form(store).vacancies).toHaveLength(1);
  });

  it('counts a picture without an address as failed', async () => {
    orderBackend({
      'Employee.GetVacancies': ok({ Vacancies: [{ ...vacancy('cleaner'), Img: {} }] }),
    });
    // If the missing address were passed on to the loader, this promise would hold the wait up;
    // the failure has to come from the address itself.
    vi.mocked(preloadImage).mockReturnValue(new Promise(() => {}));
    const store = storeIn('moscow');
    await store.dispatch('application/form/getVacansies');
    expect(form(store).imagesLoaded).toBe(true);
  });

  it('gives up on a picture that never settles', async () => {
    vi.useFakeTimers();
    orderBackend({ 'Employee.GetVacancies': ok({ Vacancies: [vacancy('cleaner')] }) });
    vi.mocked(preloadImage).mockReturnValue(new Promise(() => {}));
    const store = storeIn('moscow');
    const loading = store.dispatch('application/form/getVacansies');
    // The async form lets promise callbacks run as well, so the reply arrives and the picture wait
    // begins under the fake clock. One millisecond short of the limit the carousel is still held
    // back, and the next one releases it.
    await vi.advanceTimersByTimeAsync(PICTURE_WAIT_MS - 1);
    expect(form(store).imagesLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(form(store).imagesLoaded).toBe(true);
  });
});

/**
 * Has to match the `days` of `applicationFormState`, since the tests use it to show that nothing
 * was changed.
 */
const DEFAULT_DAYS = ['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe('getSettings through the choice of a region', () => {
  it('takes the region’s low-priority days out of the week', async () => {
    const backend = orderBackend({
      'Employee.ApplicantForm': ok({ LowPriorityDaysOfTheWeek: ['Monday', 'Sunday'] }),
    });
    const { store } = storeForTest();
    await store.dispatch('application/form/updateFormData', { city: 'moscow' });
    // `updateFormData` does not wait for the settings it asks for, so the days are polled. Seven
    // weekdays less Monday and Sunday leave Tuesday to Saturday, in week order.
    await vi.waitFor(() =>
      expect(form(store).formData.days).toEqual(['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']),
    );
    expect(backend.last().body).toMatchObject({ City: 'moscow' });
  });

  // An empty result is stored as it is; the initial days do not come back in its place.
  it('leaves no day when every day is of low priority', async () => {
    orderBackend({
      'Employee.ApplicantForm': ok({
        LowPriorityDaysOfTheWeek: [
          'Monday',
          'Tuesday',
          'Wednesday',
          'Thursday',
          'Friday',
          'Saturday',
          'Sunday',
        ],
      }),
    });
    const { store } = storeForTest();
    await store.dispatch('application/form/updateFormData', { city: 'moscow' });
    await vi.waitFor(() => expect(form(store).formData.days).toEqual([]));
  });

  it.each<[string, (store: Store<RootState>) => Promise<unknown>]>([
    [
      'another region asks nothing',
      (store) => store.dispatch('application/form/updateFormData', { city: 'other' }),
    ],
    [
      'days ticked by hand are not replaced',
      async (store) => {
        // The flag has to be set before the region is chosen, because `updateFormData` reads it at
        // that moment to decide whether to ask for settings.
        await store.dispatch('application/form/updateScheduleData', { scheduleDaysChanged: true });
        await store.dispatch('application/form/updateFormData', { city: 'moscow' });
      },
    ],
  ])('%s', async (_case, act) => {
    // The reply would remove Friday, which the default days contain, so an answer applied by
    // mistake would show in the days as well as in the sent requests.
    const backend = orderBackend({ 'Employee.ApplicantForm': ok({ LowPriorityDaysOfTheWeek: ['Friday'] }) });
    const { store } = storeForTest();
    await act(store);
    await Promise.resolve();
    expect(backend.sent).toEqual([]);
    expect(form(store).formData.days).toEqual(DEFAULT_DAYS);
  });

  it('keeps the days when the settings fail', async () => {
    const backend = orderBackend({ 'Employee.ApplicantForm': OFFLINE });
    const { store } = storeForTest();
    // Dispatched directly, so that the failed request can be awaited.
    await store.dispatch('application/form/getSettings');
    expect(backend.sent).toHaveLength(1);
    expect(form(store).formData.days).toEqual(DEFAULT_DAYS);
  });

  describe('an answer that comes late', () => {
    // Keeps each settings request open under its city code, so that a test can answer them in
    // whatever order it needs.
    function heldSettings() {
      const held: Record<string, (reply: unknown) => void> = {};
      orderBackend({
        'Employee.ApplicantForm': ({ body }: SentRequest) =>
          new Promise((resolve) => (held[(body as { City: string }).City] = resolve)),
      });
      return held;
    }

    it('changes nothing once another region was chosen', async () => {
      const held = heldSettings();
      const { store } = storeForTest();
      await store.dispatch('application/form/updateFormData', { city: 'moscow' });
      await store.dispatch('application/form/updateFormData', { city: 'spb' });
      // Both requests must be held before either is answered, or `held.spb` could still be
      // undefined.
      await vi.waitFor(() => expect(Object.keys(held)).toEqual(['moscow', 'spb']));
      // The newer region answers first and leaves Monday to Friday. Moscow's late reply would
      // leave Wednesday to Sunday, but it is dropped because the form's region is no longer the
      // one it was asked for.
      held.spb(ok({ LowPriorityDaysOfTheWeek: ['Saturday', 'Sunday'] }));
      await vi.waitFor(() => expect(form(store).formData.days).not.toEqual(DEFAULT_DAYS));
      held.moscow(ok({ LowPriorityDaysOfTheWeek: ['Monday', 'Tuesday'] }));
      // A full turn of the event loop lets the late reply be handled; without it the check could
      // pass before the reply had any chance to change the days.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(form(store).formData.days).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    });

    it('changes nothing once a day was ticked by hand', async () => {
      const held = heldSettings();
      const { store } = storeForTest();
      await store.dispatch('application/form/updateFormData', { city: 'moscow' });
      await vi.waitFor(() => expect(held.moscow).toBeDefined());
      // The region stays Moscow here, so only this flag can stop the late answer.
      await store.dispatch('application/form/updateScheduleData', { scheduleDaysChanged: true });
      // The first key is `days`, not `city`, so this update asks for no settings of its own.
      await store.dispatch('application/form/updateFormData', { days: ['Monday'] });
      held.moscow(ok({ LowPriorityDaysOfTheWeek: ['Monday', 'Tuesday'] }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(form(store).formData.days).toEqual(['Monday']);
    });
  });
});
