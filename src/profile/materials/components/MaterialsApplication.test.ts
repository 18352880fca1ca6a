/*
 * Drives the materials request form from loading the catalogue to sending the request, with
 * recorded requests in place of a backend. Most tests go through `mountForm`, which sets the
 * employee's limit in the store and returns the input fields in catalogue order. Tests of loading
 * and of repeated presses hold a reply back through a `release` function and look at the form
 * before and after it arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { mountProfile } from '../../testing/mount-profile';
import MaterialsApplication from './MaterialsApplication.vue';

enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());

/**
 * The items use the backend's key names, and one balance is text instead of a number.
 */
const CATALOGUE = [
  { InventoryID: 'glass', InventoryTitle: 'Стёкла', InventoryType: 'Средства', Price: 12.5, Balance: 40 },
  { InventoryID: 'sponge', InventoryTitle: 'Губки', InventoryType: 'Материалы', Price: 0.1, Balance: '12' },
  { InventoryID: 'bucket', InventoryTitle: 'Ведро', InventoryType: 'Инвентарь', Price: 100, Balance: 5 },
].map((item) => ({ ...item, InventoryDescription: '', Photo: null }));

function answer(request: SentRequest): unknown {
  // Any request other than the catalogue's gets the reply of a created request.
  if (request.url.endsWith('GetInventoryList')) return { ok: true, data: { InventoryList: CATALOGUE } };
  return { ok: true, data: { InventoryRequestID: 'new-request' } };
}

async function mountForm(matLimit: number) {
  const wire = recordWire(answer);
  const mounted = await mountProfile(MaterialsApplication, {
    prepare: (store) => {
      store.state.employee.useMaterialLimits = true;
      store.state.employee.matLimit = matLimit;
    },
  });
  const fields = mounted.wrapper.findAll('input');
  return { ...mounted, wire, fields };
}

describe('the request form', () => {
  it('sends the chosen items in catalogue order with the backend’s keys, after the limit check', async () => {
    const { wrapper, wire, fields } = await mountForm(1000);
    // The last item is filled before the first, so the order sent must come from the catalogue and
    // not from the typing.
    await fields[2].setValue('2');
    await fields[0].setValue('3');
    await wrapper.find('.custom-button').trigger('click');
    await flushPromises();
    const sent = wire.sent.find((request) => request.url.endsWith('CreateInventoryRequest'));
    expect((sent?.body as { InventoryList: unknown }).InventoryList).toEqual([
      { InventoryID: 'glass', Quantity: 3 },
      { InventoryID: 'bucket', Quantity: 2 },
    ]);
    // 3 × 12.5 plus 2 × 100 is 237.5, emitted in hundredths as 23750.
    expect(wrapper.emitted('checkLimit')).toEqual([[23750]]);
    expect(wrapper.emitted('add')).toEqual([['new-request']]);
  });

  it('offers no request while nothing is chosen', async () => {
    const { wrapper, wire, fields } = await mountForm(1000);
    const button = wrapper.find('.custom-button');
    expect(button.attributes('disabled')).toBeDefined();
    // Vue Test Utils dispatches nothing to a disabled element, so this press reaches no handler
    // and no request is recorded.
    await button.trigger('click');
    await fields[1].setValue('2');
    expect(button.attributes('disabled')).toBeUndefined();
    await fields[1].setValue('0');
    expect(button.attributes('disabled')).toBeDefined();
    expect(wire.sent.filter((request) => request.url.endsWith('CreateInventoryRequest'))).toHaveLength(0);
  });

  it('shows the loader while the catalogue loads, and the load-failure block whose retry brings it', async () => {
    let release: (reply: unknown) => void = () => {};
    // `release` does nothing until a request arrives; the promise then stores its own resolver
    // there, and the reply stays pending until the test calls it.
    const wire = recordWire(() => new Promise((resolve) => (release = resolve)));
    const { wrapper } = await mountProfile(MaterialsApplication);
    expect(wrapper.find('.loader').exists()).toBe(true);
    // A reply that is a piece of HTML text, not the expected record, has to count as a failed
    // load.
    release('<html>');
    await flushPromises();
    expect(wrapper.text()).toContain('Произошла ошибка при загрузке данных');
    expect(wrapper.findAll('.materials-card')).toHaveLength(0);
    // The working answer must be in place before the retry is pressed, since the retry asks again.
    wire.answer(answer);
    await wrapper.get('.error .custom-button').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.materials-card')).toHaveLength(3);
    expect(wrapper.text()).not.toContain('Произошла ошибка при загрузке данных');
  });

  it('takes one press while the request is on its way', async () => {
    const { wrapper, wire, fields } = await mountForm(1000);
    await fields[0].setValue('1');
    let release: (reply: unknown) => void = () => {};
    // Replies are held back only from here on, after the catalogue has loaded and a piece has been
    // chosen.
    wire.answer(() => new Promise((resolve) => (release = resolve)));
    const button = wrapper.find('.custom-button');
    await button.trigger('click');
    expect(button.attributes('disabled')).toBeDefined();
    await button.trigger('click');
    // The refused request must free the button again without reporting a new request through
    // `add`.
    release({ ok: false, error: { code: 500, text: 'Ошибка сервера' } });
    await flushPromises();
    expect(wire.sent.filter((request) => request.url.endsWith('CreateInventoryRequest'))).toHaveLength(1);
    expect(button.attributes('disabled')).toBeUndefined();
    expect(wrapper.emitted('add')).toBeUndefined();
  });

  it('judges the limit again when the employee record brings a new one', async () => {
    const { wrapper, store, fields } = await mountForm(0.3);
    // Four sponges at 0.1 cost 0.4, which is over the limit of 0.3 but not over 0.4: a sum equal
    // to the limit passes.
    await fields[1].setValue('4');
    expect(wrapper.text()).toContain('Превышен лимит');
    store.state.employee.matLimit = 0.4;
    await flushPromises();
    expect(wrapper.text()).not.toContain('Превышен лимит');
    // With limits switched off, a limit of 0 must not block the same choice.
    store.state.employee.useMaterialLimits = false;
    store.state.employee.matLimit = 0;
    await flushPromises();
    expect(wrapper.text()).toContain('Оформить заявку');
  });
});
