import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import type { QualityParam } from '@/api/types/profile';
import { mountProfile } from '../testing/mount-profile';
import ProfileIndicators from './ProfileIndicators.vue';

enableAutoUnmount(afterEach);

function indicator(key: string, failed: boolean): QualityParam {
  return { key, title: key, description: '', failed };
}

async function listOf(params: QualityParam[] | null) {
  const { wrapper } = await mountProfile(ProfileIndicators, {
    prepare: (store) => {
      if (params) store.commit('setIndicators', { generalQuality: { percent: 90, icon: '' }, params });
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
    const list = [indicator('a', false), indicator('b', true), indicator('c', true)];
    expect(await listOf(list)).toStrictEqual({
      headings: ['Необходимо улучшить', 'Все хорошо'],
      good: false,
      links: ['b', 'c', 'a'],
    });
  });

  it('shows only its title while the indicators are not loaded', async () => {
    expect(await listOf(null)).toStrictEqual({ headings: [], good: false, links: [] });
  });
});
