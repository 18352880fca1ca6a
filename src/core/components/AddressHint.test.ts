/*
 * Drives the address window from typing to saving with a fake maps service and a recorded backend.
 * A typed text asks for suggestions, a picked line is geocoded, an exact result leads to a house
 * lookup, and only a house found there enables saving. The fake lists its requests by kind and
 * leaves each open until the test answers or fails it, so the tests choose the order in which
 * answers arrive. The maps service and the employee id are shared between tests and are reset
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { api } from '@/api';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { createFakeMaps, type FakeMaps } from '../platform/fake-maps';
import { mapsService, setMapsService, type GeoObjectRecord } from '../platform/maps';
import { storeForTest } from '@/testing/store';
import AddressHint from './AddressHint.vue';

const STREET = 'Россия, Москва, Тверская улица';
const HOUSE_TEXT = 'Россия, Москва, Тверская улица, 7';
/**
 * The point is written longitude first, the reverse of the latitude and longitude order used in
 * the geocoder answers below.
 */
const HOUSE: GeoObjectRecord = {
  name: 'Тверская улица, 7',
  description: 'Москва, Россия',
  Point: { pos: '37.611347 55.760241' },
};
/**
 * The text expected both on the wire and in the store after saving: the house record under a
 * GeoObject key.
 */
const SAVED = JSON.stringify({ GeoObject: HOUSE });

let maps: FakeMaps;
/**
 * Read once while the module loads, before a test swaps in the fake, so that the earlier service
 * can be restored.
 */
const browserMaps = mapsService();

enableAutoUnmount(afterEach);
beforeEach(() => {
  maps = createFakeMaps();
  setMapsService(maps);
});
afterEach(() => {
  setMapsService(browserMaps);
  vi.unstubAllGlobals();
  api.employee.setId(null);
});

/** The backend: SaveAddress answers `saved`; every other call fails as a broken connection would. */
function backend(saved: unknown = { ok: true, data: { Result: true } }) {
  return recordWire((request: SentRequest) =>
    request.url.endsWith('Employee.SaveAddress') ? saved : '<html>offline</html>',
  );
}

/**
 * The window is attached to the document because an element outside it cannot become
 * `document.activeElement`. The layout flag is set before mounting.
 */
function mountHint({ mobile = false } = {}) {
  const { store } = storeForTest();
  store.state.common.isMobile = mobile;
  const wrapper = mount(AddressHint, { global: { plugins: [store] }, attachTo: document.body });
  return { wrapper, store };
}

type Hint = ReturnType<typeof mountHint>['wrapper'];

function fieldOf(wrapper: Hint): HTMLInputElement {
  return wrapper.find('input').element;
}

function lines(wrapper: Hint): string[] {
  return wrapper.findAll('.address-hint-scroll__item').map((line) => line.text());
}

function saveButton(wrapper: Hint) {
  return wrapper.find('.address-hint__btn');
}

/**
 * The index counts requests in the order they were asked, so an older one can be answered after a
 * newer one. The flush lets the component take the answer and redraw.
 */
async function answerSuggestions(index: number, values: string[]): Promise<void> {
  maps.suggestions[index].answer(values.map((value) => ({ value })));
  await flushPromises();
}

/** Types a text and lets the service offer the given lines. */
async function typeAndOffer(wrapper: Hint, text: string, values: string[]): Promise<void> {
  await wrapper.find('input').setValue(text);
  // The index is worked out only after the text is set, when the request for that text is already
  // the last in the list.
  await answerSuggestions(maps.suggestions.length - 1, values);
}

async function pickFirstLine(wrapper: Hint): Promise<void> {
  await wrapper.find('.address-hint-scroll__item').trigger('click');
}

/** Picks the house suggestion, which the geocoder finds with exact precision; the house lookup waits. */
async function pickHouseText(wrapper: Hint): Promise<void> {
  await typeAndOffer(wrapper, 'Тверская 7', [HOUSE_TEXT]);
  await pickFirstLine(wrapper);
  // If the pick asked for no geocoding, the optional call does nothing and only the later
  // expectations of the test show it.
  maps.geocodes.at(-1)?.answer({ precision: 'exact', latitude: 55.760241, longitude: 37.611347 });
  await flushPromises();
}

/** Plays the choice through to the house record. */
async function chooseHouse(wrapper: Hint): Promise<void> {
  await pickHouseText(wrapper);
  maps.houses.at(-1)?.answer(HOUSE);
  await flushPromises();
}

describe('AddressHint start', () => {
  it('starts loading the maps service and puts the focus into the empty field', () => {
    const { wrapper } = mountHint();
    expect(maps.prepared).toBe(1);
    expect(fieldOf(wrapper).value).toBe('');
    expect(document.activeElement).toBe(fieldOf(wrapper));
    expect(wrapper.find('.address-hint__icon-close').exists()).toBe(false);
  });
});

describe('AddressHint suggestions', () => {
  it.each([
    [true, 4],
    [false, 5],
  ])(
    'with the phone layout %s asks at once for %i suggestions of the typed text',
    async (mobile, results) => {
      const { wrapper } = mountHint({ mobile });
      await wrapper.find('input').setValue('Тверская');
      // No clock is advanced between typing and this check, so delaying the request would fail the
      // case. The whole list is compared, which also rules out a second request.
      expect(maps.suggestions.map((request) => request.asked)).toEqual([{ text: 'Тверская', results }]);
    },
  );

  it('shows the suggestions in the order of the answer, with the clear control', async () => {
    const { wrapper } = mountHint();
    await typeAndOffer(wrapper, 'Тверская', [STREET, 'Россия, Тверь']);
    expect(lines(wrapper)).toEqual([STREET, 'Россия, Тверь']);
    expect(wrapper.find('.address-hint__icon-close').exists()).toBe(true);
  });

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('keeps the answer to the latest text when %s arrives', async (_, order) => {
    const { wrapper } = mountHint();
    await wrapper.find('input').setValue('Тве');
    await wrapper.find('input').setValue('Тверская');
    // Index 0 belongs to "Тве" and index 1 to "Тверская". In the order [1, 0] the outdated answer
    // comes last and must not replace the list; in the order [0, 1] it comes first and must be
    // gone at the end.
    const answers = [['Россия, Тверь'], [STREET]];
    for (const index of order) await answerSuggestions(index, answers[index]);
    expect(lines(wrapper)).toEqual([STREET]);
  });

  it('empties the list when a request fails, and the field keeps its text', async () => {
    const { wrapper } = mountHint();
    await typeAndOffer(wrapper, 'Тве', ['Россия, Тверь']);
    await wrapper.find('input').setValue('Твер');
    // The first answer has already put a line into the list, so the empty list below shows that
    // the failure cleared it.
    maps.suggestions[1].fail(new Error('offline'));
    await flushPromises();
    expect(lines(wrapper)).toEqual([]);
    expect(fieldOf(wrapper).value).toBe('Твер');
  });

  it('asks nothing for a field emptied by typing', async () => {
    const { wrapper } = mountHint();
    await typeAndOffer(wrapper, 'Т', ['Россия, Тверь']);
    await wrapper.find('input').setValue('');
    // The one request is that for "Т"; emptying the field adds none, and the old line goes without
    // waiting for an answer.
    expect(maps.suggestions).toHaveLength(1);
    expect(lines(wrapper)).toEqual([]);
  });
});

describe('AddressHint choosing', () => {
  // All three outcomes leave no house to look up, so each must end the same way: the picked line
  // becomes the start of a longer text and its suggestions are asked for.
  it.each<[string, (wrapper: Hint) => void]>([
    [
      'names a street',
      () => maps.geocodes[0].answer({ precision: 'street', latitude: 55.7, longitude: 37.6 }),
    ],
    ['finds nothing', () => maps.geocodes[0].answer(null)],
    ['fails', () => maps.geocodes[0].fail(new Error('offline'))],
  ])('keeps the employee typing when geocoding %s', async (_, answer) => {
    const { wrapper } = mountHint();
    await typeAndOffer(wrapper, 'Тверская', [STREET]);
    await pickFirstLine(wrapper);
    expect(maps.geocodes.map((request) => request.asked)).toEqual([STREET]);
    // The focus is taken away first, so finding it in the field afterwards proves that the
    // component put it back.
    fieldOf(wrapper).blur();
    answer(wrapper);
    await flushPromises();

    // The field drops the leading "Россия, " and gains a closing ", " to type the house number
    // after, while the request that follows asks with the full text of the picked line.
    expect(fieldOf(wrapper).value).toBe('Москва, Тверская улица, ');
    expect(document.activeElement).toBe(fieldOf(wrapper));
    expect(maps.suggestions.at(-1)?.asked).toEqual({ text: STREET, results: 5 });
    await answerSuggestions(maps.suggestions.length - 1, [`${STREET}, 7`, `${STREET}, 9`]);
    expect(lines(wrapper)).toEqual([`${STREET}, 7`, `${STREET}, 9`]);
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined();
  });

  it('fills the field with the house found at the point and empties the list', async () => {
    const { wrapper } = mountHint();
    await chooseHouse(wrapper);
    // The request may carry further fields; only the coordinates are fixed, and they must be those
    // of the geocoder's answer.
    expect(maps.houses.map((request) => request.asked)).toEqual([
      expect.objectContaining({ latitude: 55.760241, longitude: 37.611347 }),
    ]);
    // The name of the house record replaces the longer text of the picked suggestion.
    expect(fieldOf(wrapper).value).toBe('Тверская улица, 7');
    expect(lines(wrapper)).toEqual([]);
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined();
  });

  it('shows the chosen house text while the house is looked up', async () => {
    const { wrapper } = mountHint();
    await pickHouseText(wrapper);
    expect(fieldOf(wrapper).value).toBe('Москва, Тверская улица, 7');
  });

  it.each([
    ['finds no house', () => maps.houses[0].answer(null)],
    ['fails', () => maps.houses[0].fail(new Error('offline'))],
  ])('keeps the employee typing when the house lookup %s', async (_, answer) => {
    const { wrapper } = mountHint();
    await pickHouseText(wrapper);
    answer();
    await flushPromises();
    // The closing ", " appears only once the lookup has come to nothing; while it is still
    // running, the same text stands without it.
    expect(fieldOf(wrapper).value).toBe('Москва, Тверская улица, 7, ');
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined();
  });

  it('drops the geocoding of a choice once the employee has typed on', async () => {
    const { wrapper } = mountHint();
    await typeAndOffer(wrapper, 'Тверская 7', [HOUSE_TEXT]);
    await pickFirstLine(wrapper);
    await wrapper.find('input').setValue('Арбат');
    // Had the employee not typed on, this answer would rewrite the field and ask for suggestions
    // of the street. Now it must do neither, so the last request stays the one for "Арбат".
    maps.geocodes[0].answer({ precision: 'street', latitude: 55.7, longitude: 37.6 });
    await flushPromises();
    expect(fieldOf(wrapper).value).toBe('Арбат');
    expect(maps.suggestions.map((request) => request.asked.text)).toEqual(['Тверская 7', 'Арбат']);
  });

  it('drops a house found after the employee has typed on', async () => {
    const { wrapper } = mountHint();
    await pickHouseText(wrapper);
    await wrapper.find('input').setValue('Арбат');
    maps.houses[0].answer(HOUSE);
    await flushPromises();
    expect(fieldOf(wrapper).value).toBe('Арбат');
    // The late house must not count as chosen either, or saving would store an address that the
    // field does not show.
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined();
  });
});

describe('AddressHint clearing', () => {
  it('empties the field and the list, puts the focus back and ignores answers still on their way', async () => {
    const { wrapper } = mountHint();
    await typeAndOffer(wrapper, 'Тве', ['Россия, Тверь']);
    await wrapper.find('input').setValue('Твер');
    fieldOf(wrapper).blur();
    await wrapper.find('.address-hint__icon-close').trigger('click');
    // Index 1 is the request for "Твер", still open when the field was cleared; its line must not
    // turn up in the emptied list.
    await answerSuggestions(1, [STREET]);

    expect(fieldOf(wrapper).value).toBe('');
    expect(lines(wrapper)).toEqual([]);
    expect(document.activeElement).toBe(fieldOf(wrapper));
    expect(wrapper.find('.address-hint__icon-close').exists()).toBe(false);
  });
});

describe('AddressHint completed address', () => {
  // Both changes start from a chosen house with saving enabled. One more digit, 7 becoming 77, is
  // enough to make the house record wrong for the text, so it has to be dropped at once.
  it.each<[string, (wrapper: Hint) => Promise<void>]>([
    ['typing', (wrapper) => wrapper.find('input').setValue('Тверская улица, 77')],
    ['clearing', (wrapper) => wrapper.find('.address-hint__icon-close').trigger('click')],
  ])('is forgotten on %s', async (_, change) => {
    const { wrapper } = mountHint();
    await chooseHouse(wrapper);
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined();
    await change(wrapper);
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined();
  });
});

describe('AddressHint saving', () => {
  it('is not possible before a house is chosen', async () => {
    const wire = backend();
    const { wrapper } = mountHint();
    // A line is offered but not picked, so there is no house record to send.
    await typeAndOffer(wrapper, 'Тверская', [STREET]);
    await saveButton(wrapper).trigger('click');
    expect(wire.sent).toHaveLength(0);
  });

  it('stores the house record, reloads the employee and asks to close', async () => {
    const wire = backend();
    const { wrapper, store } = mountHint();
    await chooseHouse(wrapper);
    await saveButton(wrapper).trigger('click');
    // The trigger waits only for the next redraw, so the save is still under way here and its
    // loading state can be seen before the flush completes it.
    expect(wrapper.findComponent({ name: 'UiButton' }).props('loading')).toBe(true);
    await flushPromises();

    expect(wire.sent[0]).toMatchObject({
      url: '/proxy_request/Employee.SaveAddress',
      body: { AddressJSON: SAVED },
    });
    // This reload gets the offline page as its answer, yet the address stays in the store and the
    // window closes: a failed reload does not count as a failed save.
    expect(wire.sent[1]).toMatchObject({ url: '/proxy_request/Employee.GetCommon', body: { Update: true } });
    expect(store.state.employee.addressJson).toBe(SAVED);
    // One close event that carries no value.
    expect(wrapper.emitted('close')).toEqual([[]]);
    expect(wrapper.findComponent({ name: 'UiButton' }).props('loading')).toBe(false);
  });

  it.each([
    ['the backend keeps nothing', { ok: true, data: { Result: false } }],
    ['the backend refuses', { ok: false, error: { code: 2, text: 'Ошибка' } }],
    ['the connection fails', '<html>offline</html>'],
  ])('says so and leaves the window open when %s', async (_, reply) => {
    const wire = backend(reply);
    const { wrapper, store } = mountHint();
    await chooseHouse(wrapper);
    await saveButton(wrapper).trigger('click');
    await flushPromises();

    // The single request shows that the employee is not reloaded after a failed save. The text is
    // kept as well, so the chosen address is still in view next to the toast.
    expect(wire.sent.map((request) => request.url)).toEqual(['/proxy_request/Employee.SaveAddress']);
    expect(store.state.employee.addressJson).toBe('');
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(wrapper.findComponent({ name: 'UiButton' }).props('loading')).toBe(false);
    expect(fieldOf(wrapper).value).toBe('Тверская улица, 7');
    expect(store.state.employee.alert.components.map(({ text, type }) => [text, type])).toEqual([
      ['Не удалось сохранить адрес, попробуйте позже', 'error'],
    ]);
  });
});
