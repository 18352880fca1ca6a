/*
 * Checks the photo header through the whole profile page, with the employee's photo and approval
 * set in the store before mounting. Each row gives the expected placeholder, review label and
 * whether a tap leads to the photo editor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import type { PictureRef } from '@/api/types/pictures';
import Profile from '../views/Profile.vue';
import { mountProfile } from '../testing/mount-profile';

enableAutoUnmount(afterEach);

const PHOTO = { bucket: 'photos', id: 'p1', ext: 'jpg' };

describe('the photo header on the hub', () => {
  it.each([
    ['no photo', null, {}, true, false, true],
    ['a photo without an id', { bucket: 'photos', id: '', ext: 'jpg' }, {}, true, false, false],
    ['a photo under review', PHOTO, {}, false, true, false],
    ['a photo approved under the Latin key', PHOTO, { photoConfirmed: true }, false, false, false],
    ['a photo approved under the Cyrillic key', PHOTO, { photoСonfirmed: true }, false, false, false],
  ] as [string, PictureRef | null, Record<string, boolean>, boolean, boolean, boolean][])(
    '%s',
    async (_, photo, approval, placeholder, review, opens) => {
      const { wrapper, router } = await mountProfile(Profile, {
        prepare: (store) => Object.assign(store.state.employee, { photo, ...approval }),
      });
      const header = wrapper.find('.profile-photo-header');
      // With PHOTO the source must contain "photos/p1.jpg", made of its bucket, id and extension.
      expect(header.find('img').attributes('src')?.includes('photos/p1.jpg')).toBe(!placeholder);
      expect(header.find('.profile-photo-header__plus').exists()).toBe(placeholder);
      expect(header.text().includes('Фото на проверке')).toBe(review);
      // Spied on after mounting, so navigation done while setting up the page is not counted.
      const push = vi.spyOn(router, 'push');
      await header.trigger('click');
      expect(push.mock.calls).toStrictEqual(opens ? [[{ name: 'ProfilePhotoEdit' }]] : []);
    },
  );
});
