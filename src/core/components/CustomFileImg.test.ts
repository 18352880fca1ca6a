import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import genericFile from '@/assets/icons/file.svg';
import type { AttachedFile, FileEntry } from '../mixins/file-list';
import { storeForTest } from '@/testing/store';
import CustomFileImg from './CustomFileImg.vue';
import CustomFileNewImg from './CustomFileNewImg.vue';

vi.mock('../settings', async (importOriginal) => {
  const { buildSettings } = await importOriginal<typeof import('../settings')>();
  return { buildSettings: { ...buildSettings, apiUrl: 'https://api.test' } };
});

enableAutoUnmount(afterEach);

let objectUrls: number;
beforeEach(() => {
  objectUrls = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:local-${(objectUrls += 1)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

const PRIVATE = { bucket: 'onec-private', id: 'a1', ext: 'jpg' };
const PUBLIC = { bucket: 'documents', id: 'b2', ext: 'png' };

function chosen(): FileEntry {
  return { file: new File(['x'], 'photo.png', { type: 'image/png' }), size: 1, error: false, key: 'file-1' };
}

type Thumbnail = typeof CustomFileImg | typeof CustomFileNewImg;

function mountThumbnail(Widget: Thumbnail, file: AttachedFile | null, { mobile = false } = {}) {
  const { store } = storeForTest();
  store.state.common.minioLink = 'https://storage.test';
  store.state.common.isMobile = mobile;
  return mount(Widget, { props: { file }, global: { plugins: [store] } });
}

function thumbnailSrc(wrapper: ReturnType<typeof mountThumbnail>): string | undefined {
  return wrapper.find('.custom-file-preview__thumb').attributes('src');
}

describe.each([
  ['CustomFileImg', CustomFileImg, genericFile],
  ['CustomFileNewImg', CustomFileNewImg, 'blob:local-1'],
])('%s picture', (_, Widget, chosenPicture) => {
  it.each<[string, AttachedFile | null, string]>([
    [
      "the accounting system's private bucket, through the backend",
      PRIVATE,
      'https://api.test/aj/image/onec-private/a1.jpg',
    ],
    ['another bucket, from the object storage', PUBLIC, 'https://storage.test/documents/b2.png'],
    ['a record without a bucket', { id: 'c3', ext: 'png' }, genericFile],
    ['no file', null, genericFile],
  ])('for %s', (__, file, src) => {
    expect(thumbnailSrc(mountThumbnail(Widget, file))).toBe(src);
  });

  it(`for a file chosen just now is ${chosenPicture === genericFile ? 'the generic one' : 'its own'}`, () => {
    expect(thumbnailSrc(mountThumbnail(Widget, chosen()))).toBe(chosenPicture);
  });
});

describe('CustomFileNewImg local picture', () => {
  it('gives the local address back when the file changes and when the thumbnail goes', async () => {
    const wrapper = mountThumbnail(CustomFileNewImg, chosen());
    await wrapper.setProps({ file: chosen() });
    expect(thumbnailSrc(wrapper)).toBe('blob:local-2');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local-1');
    wrapper.unmount();
    expect(URL.revokeObjectURL).toHaveBeenLastCalledWith('blob:local-2');
  });

  it('makes no local address for a stored file', () => {
    mountThumbnail(CustomFileNewImg, PUBLIC);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe.each([
  ['CustomFileImg on a phone', CustomFileImg, true, true],
  ['CustomFileImg on a wide page', CustomFileImg, false, false],
  ['CustomFileNewImg on a phone', CustomFileNewImg, true, false],
])('%s full view', (_, Widget, mobile, sheet) => {
  it(`opens on a tap ${sheet ? 'as a bottom sheet' : 'as a window'} of at most 600 px, and closes`, async () => {
    const wrapper = mountThumbnail(Widget, PUBLIC, { mobile });
    const popup = () => wrapper.findComponent({ name: 'UiPopup' });
    expect(popup().props('isShown')).toBe(false);

    await wrapper.find('.custom-file-preview__thumb').trigger('click');
    expect(popup().props()).toMatchObject({ isShown: true, down: sheet, maxWidth: 600 });
    expect(wrapper.find('.custom-file-preview__picture').attributes('src')).toBe(
      'https://storage.test/documents/b2.png',
    );

    popup().vm.$emit('close');
    await wrapper.vm.$nextTick();
    expect(popup().props('isShown')).toBe(false);
  });
});
