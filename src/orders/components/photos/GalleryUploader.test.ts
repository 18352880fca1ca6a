/*
 * Mounts the uploader and checks it from the host's side: what each tile draws and emits by its
 * photo's status, which lists are announced after a removal or a pick, and when the add tile and
 * the hint appear. The host owns the photo list, so the tests also hold that the uploader emits a
 * new list and leaves the given one alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import GalleryUploader from './GalleryUploader.vue';
import { pictureEncoder } from './picture-encoder';
import type { UploaderPhoto } from './pick-photos';

/**
 * The default content is derived from the status, so an emitted photo can be recognised by it.
 */
const photo = (status: string, base64 = `data:${status}`): UploaderPhoto => ({ status, base64 });

function mountUploader(props: Record<string, unknown> = {}) {
  // The case's props come last, so they can replace the default limits, as the row with `maxCount:
  // 0` does.
  return mount(GalleryUploader, { props: { maxCount: 20, fileMaxSize: 10485760, ...props } });
}

describe('a tile by its state', () => {
  it.each([
    ['added', false, false, true, 'showLightbox'],
    ['pending', true, true, false, null],
    ['uploading', true, true, false, null],
    ['success', false, true, false, null],
    ['retry', true, true, true, 'retryUpload'],
    ['unknown', false, false, false, null],
  ])('%s: veil %s, icon %s, cross %s, a tap asks for %s', async (status, veil, icon, cross, asked) => {
    // The tile under test is the second one, so the expected `index: 1` cannot be met by a default
    // of zero.
    const wrapper = mountUploader({ value: [photo('added'), photo(status)] });
    const tile = wrapper.findAll('.gallery-uploader-image')[1];
    expect(tile.find('.gallery-uploader-image__veil').exists()).toBe(veil);
    expect(tile.find('.gallery-uploader-image__icon').exists()).toBe(icon);
    expect(tile.find('.gallery-uploader-image__remove').exists()).toBe(cross);
    await tile.find('.gallery-uploader-image__tile').trigger('click');
    // Keeps the names that were really emitted, so a row with `null` demands that the tap asked
    // for neither.
    const events = ['showLightbox', 'retryUpload'].filter((name) => wrapper.emitted(name));
    expect(events).toEqual(asked ? [asked] : []);
    if (asked) expect(wrapper.emitted(asked)?.[0]).toEqual([{ base64: `data:${status}`, index: 1 }]);
  });

  it('opens nothing and offers no cross while the host locks them', async () => {
    const wrapper = mountUploader({ value: [photo('added')], disableLightbox: true, disableRemove: true });
    await wrapper.find('.gallery-uploader-image__tile').trigger('click');
    expect(wrapper.emitted('showLightbox')).toBeUndefined();
    expect(wrapper.find('.gallery-uploader-image__remove').exists()).toBe(false);
  });
});

describe('the list the uploader announces', () => {
  it('removes a photo from a copy, then names the removed one', async () => {
    const value = [photo('added', 'a'), photo('added', 'b')];
    const wrapper = mountUploader({ value });
    await wrapper.findAll('.gallery-uploader-image__remove')[0].trigger('click');
    // From the outside in, the brackets are the list of events, one event's arguments and the
    // announced photos.
    expect(wrapper.emitted('input')).toEqual([[[photo('added', 'b')]]]);
    expect(wrapper.emitted('fileRemoved')).toEqual([[[photo('added', 'a')]]]);
    expect(value).toHaveLength(2);
  });

  it('announces one new list after the whole pick, leaving the host list as it was', async () => {
    // Replaces the encoder on its shared object, so no real picture is needed and each result
    // carries its file's name.
    const encode = vi
      .spyOn(pictureEncoder, 'encodeAsJpeg')
      .mockImplementation(async (file) => `jpeg:${file.name}`);
    const value = [photo('added', 'held')];
    const wrapper = mountUploader({ value });
    const input = wrapper.find('input[type="file"]');
    // An input's `files` accepts no plain array by assignment, so an own property is defined over
    // it on this element.
    Object.defineProperty(input.element, 'files', {
      value: [new File(['1'], 'a.png'), new File(['2'], 'b.png')],
    });
    await input.trigger('change');
    // Encoding goes on after the change event has been handled, so the check is repeated until the
    // list arrives.
    await vi.waitFor(() => expect(wrapper.emitted('input')).toHaveLength(1));
    // Both new photos come in this one event, after the held one and in the order they were
    // picked.
    expect(wrapper.emitted('input')?.[0]).toEqual([
      [photo('added', 'held'), photo('added', 'jpeg:a.png'), photo('added', 'jpeg:b.png')],
    ]);
    expect(value).toHaveLength(1);
    encode.mockRestore();
  });
});

describe('the add tile and the hint', () => {
  // With 18 of 20 held the hint counts the 2 left, and at 20 both the tile and the hint go. A
  // `maxCount` of 0 means no limit, so 30 photos still leave the add tile but there is nothing to
  // count down.
  it.each([
    [18, {}, true, 'Можно добавить еще 2 фото.'],
    [20, {}, false, null],
    [3, { hideAction: true }, false, null],
    [30, { maxCount: 0 }, true, null],
  ])('with %i photos held and %j', (count, props, add, text) => {
    const wrapper = mountUploader({ value: Array.from({ length: count }, () => photo('added')), ...props });
    expect(wrapper.find('.gallery-uploader__add').exists()).toBe(add);
    const hint = wrapper.find('.gallery-uploader__hint');
    expect(hint.exists() ? hint.text() : null).toBe(text);
  });

  it('greys the add tile and takes no pick while disabled', () => {
    const wrapper = mountUploader({ disabled: true });
    expect(wrapper.find('.gallery-uploader__add').classes()).toContain('gallery-uploader__add--disabled');
    // A set `disabled` attribute reads as an empty string, which is falsy, so the test asks
    // whether it is defined.
    expect(wrapper.find('input[type="file"]').attributes('disabled')).toBeDefined();
  });
});
