import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import placeholder from '@/assets/images/photo-placeholder.svg';
import { mountProfile } from '../../testing/mount-profile';
import MaterialsPhoto from './MaterialsPhoto.vue';

enableAutoUnmount(afterEach);

// In the phone app the page's own host is the web view: the backend's address comes from the settings.
vi.mock('@/core/settings', async (original) => {
  const { buildSettings } = await original<typeof import('@/core/settings')>();
  return { buildSettings: { ...buildSettings, apiUrl: 'https://backend.test' } };
});

describe('an item’s picture', () => {
  it.each([
    [
      'the private bucket, from the backend',
      { bucket: 'onec-private', id: 'a1', ext: 'png' },
      'https://backend.test/aj/image/onec-private/a1.png',
    ],
    [
      'another bucket, from the object storage',
      { bucket: 'goods', id: 'a1', ext: 'jpg' },
      'https://storage.test/goods/a1.jpg',
    ],
    ['no bucket, the placeholder', { id: 'a1', ext: 'jpg' }, placeholder],
  ])('%s', async (_case, photo, address) => {
    const { wrapper } = await mountProfile(MaterialsPhoto, {
      props: { photo },
      prepare: (store) => {
        store.state.common.minioLink = 'https://storage.test';
      },
    });
    expect(wrapper.find('img').attributes('src')).toBe(address);
  });
});
