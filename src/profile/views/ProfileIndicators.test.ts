/*
 * Checks how the indicators page groups its entries and how it recovers when they are not in the
 * store. `listOf` commits the indicators while the store is being prepared and reduces the page to
 * its headings, picture and links. The last test commits nothing and loads them through the retry
 * button instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { recordWire } from '@/api/testing/wire-recorder';
import type { QualityParam } from '@/api/types/profile';
import { mountProfile } from '../testing/mount-profile';
import ProfileIndicators from './ProfileIndicators.vue';

enableAutoUnmount(afterEach);

/**
 * The title repeats the key, so the link texts read back from the page show the order of the keys.
 */
function indicator(key: string, failed: boolean): QualityParam {
  return { key, title: key, description: '', failed };
}

async function listOf(params: QualityParam[]) {
  const { wrapper } = await mountProfile(ProfileIndicators, {
    prepare: (store) => {
      // The percent and the icon are fixed because the grouping is expected to follow from the
      // `failed` flags in `params`.
      store.commit('setIndicators', { generalQuality: { percent: 90, icon: '' }, params });
    },
  });
  return {
    headings: wrapper.findAll('h2').map((heading) => heading.text()),
    good: wrapper.find('img[alt="Good"]').exists(),
    links: wrapper.findAll('.indicator-link').map((link) => link.text()),
  };
}

describe('ProfileIndicators', () => {
  it('with every indicator in order shows only "Все хорошо", with its picture', async () => {
    expect(await listOf([indicator('ordersreviews', false), indicator('latetoorders', false)])).toStrictEqual(
      {
        headings: ['Все хорошо'],
        good: true,
        links: ['ordersreviews', 'latetoorders'],
      },
    );
  });

  it('puts the failed ones first, in reply order, and drops the picture', async () => {
    // A passing entry comes first on purpose: a, b, c has to become b, c, a, with b and c keeping
    // their order.
    const list = [indicator('a', false), indicator('b', true), indicator('c', true)];
    expect(await listOf(list)).toStrictEqual({
      headings: ['Необходимо улучшить', 'Все хорошо'],
      good: false,
      links: ['b', 'c', 'a'],
    });
  });

  it('offers the load-failure block when the indicators did not load, and lists them after its retry', async () => {
    recordWire({
      ok: true,
      data: {
        GeneralQuality: { Percent: 90, Icon: '' },
        Params: [{ Key: 'LateToOrders', Title: 'Опоздания' }],
      },
    });
    // Nothing is committed, so the page has no indicators and shows the failure block, although
    // the wire would answer with success.
    const { wrapper } = await mountProfile(ProfileIndicators);
    expect(wrapper.text()).toContain('Произошла ошибка при загрузке данных');
    expect(wrapper.findAll('.indicator-link')).toHaveLength(0);
    // The click sends the request, and the flush below lets its reply reach the store and the
    // page.
    await wrapper.get('.error button').trigger('click');
    await flushPromises();
    expect(wrapper.text()).not.toContain('Произошла ошибка при загрузке данных');
    expect(wrapper.findAll('.indicator-link').map((link) => link.text())).toEqual(['Опоздания']);
  });
});
