/*
 * Follows the photo page from picking a file to leaving it, with the popup stubbed and object
 * addresses recorded. The first group checks where the user is sent after an upload, the second
 * that each object address is released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { mountProfile } from '../testing/mount-profile';
import ProfilePhotoEdit from './ProfilePhotoEdit.vue';

enableAutoUnmount(afterEach);

// Prints the picture's address as its text, so a test can tell which file the page passed, and
// reports a finished upload on a click.
vi.mock('./EditPhotoPopup.vue', () => ({
  default: defineComponent({
    name: 'EditPhotoPopup',
    props: { file: { type: Object, required: true } },
    emits: ['result', 'close'],
    template: '<button class="stub-result" @click="$emit(\'result\')">{{ file.imgURL }}</button>',
  }),
}));

const created: string[] = [];
const revoked: string[] = [];
// Addresses are built from the file name, which makes them predictable in the expectations.
Object.assign(URL, {
  createObjectURL: (file: File) => {
    created.push(`blob:${file.name}`);
    return `blob:${file.name}`;
  },
  revokeObjectURL: (address: string) => revoked.push(address),
});

/**
 * A script cannot assign a plain array to a file input's `files`, so the property is redefined on
 * the element. `configurable` lets a second pick in the same test redefine it again.
 */
async function pick(wrapper: Awaited<ReturnType<typeof mountProfile>>['wrapper'], name: string) {
  const input = wrapper.find('input[type="file"]');
  Object.defineProperty(input.element, 'files', {
    value: [new File(['x'], name, { type: 'image/png' })],
    configurable: true,
  });
  await input.trigger('change');
}

describe('ProfilePhotoEdit', () => {
  it.each([
    ['an applicant', true, '/staff/test'],
    ['an employee', false, { name: 'Profile' }],
  ])('sends %s on after an upload', async (_, isApplicant, target) => {
    const { wrapper, router, store } = await mountProfile(ProfilePhotoEdit, {
      path: '/staff/profile/photo',
      prepare: (store) => {
        store.state.employee.isApplicant = isApplicant;
      },
    });
    // Stubbing `dispatch` keeps the real refresh from running and lets the page go on as if it had
    // succeeded.
    const getCommon = vi.spyOn(store, 'dispatch').mockResolvedValue(true);
    const push = vi.spyOn(router, 'push');
    await pick(wrapper, 'a.png');
    await wrapper.find('.stub-result').trigger('click');
    await flushPromises();
    expect(getCommon).toHaveBeenCalledWith('getCommon', true);
    expect(push.mock.calls).toStrictEqual([[target]]);
  });

  it('releases the address of a replaced file and of the last one on leaving', async () => {
    // The list is shared by the whole module, so releases from earlier tests must be dropped
    // first.
    revoked.length = 0;
    const { wrapper } = await mountProfile(ProfilePhotoEdit, { path: '/staff/profile/photo' });
    await pick(wrapper, 'first.png');
    await wrapper.find('.custom-title__back').trigger('click');
    await pick(wrapper, 'second.png');
    expect(revoked).toStrictEqual(['blob:first.png']);
    expect(wrapper.find('.stub-result').text()).toBe('blob:second.png');
    // Unmounts by hand, because the last release has to be seen before the test ends.
    wrapper.unmount();
    expect(revoked).toStrictEqual(['blob:first.png', 'blob:second.png']);
  });
});
