/*
 * Exercises the photo popup from the save press to its events and toasts, with the cropper and the
 * upload call both replaced. The fake cropper reads two module variables, `canvas` and
 * `readyAtOnce`, which `mountPopup` resets on each mount and a test may change afterwards.
 * Outcomes are read from the emitted `result` and `close`, the toasts and the button's `disabled`
 * attribute.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { defineComponent, onMounted } from 'vue';
import { ApiError, SYSTEM_ERROR } from '@/api';
import { mountProfile } from '../testing/mount-profile';
import EditPhotoPopup from './EditPhotoPopup.vue';

enableAutoUnmount(afterEach);

/**
 * The text after the comma is what the upload is expected to carry, without the `data:` prefix.
 */
const toDataURL = vi.fn(() => 'data:image/jpeg;base64,/9j/AAAA');
let canvas: { toDataURL: typeof toDataURL } | undefined;
/** whether the cropper has the picture as soon as it is mounted */
let readyAtOnce = true;

// Vitest hoists this call above the imports, so the factory must not read the variables above
// while it runs; they are read only later, inside the component's hooks and `getResult`.
vi.mock('vue-advanced-cropper', () => ({
  Cropper: defineComponent({
    name: 'Cropper',
    emits: ['ready'],
    setup(_, { expose, emit }) {
      onMounted(() => {
        if (readyAtOnce) emit('ready');
      });
      expose({
        // Looks at `canvas` on each call, so clearing it after the mount is enough to make the
        // next save fail.
        getResult: () => {
          if (canvas === undefined) throw new Error('the canvas cannot be drawn');
          return { canvas };
        },
      });
      return () => null;
    },
  }),
}));

const FILE = { imgURL: 'blob:picked', fileSize: 120 };

/**
 * `upload` stands in for the backend call and is installed after the mount but before any press.
 * `save` is a function, so each use finds the button anew and sees its current attributes.
 */
async function mountPopup(upload: () => Promise<unknown>, file = FILE, { ready = true } = {}) {
  canvas = { toDataURL };
  readyAtOnce = ready;
  const mounted = await mountProfile(EditPhotoPopup, { props: { file } });
  const addPhotoEmployee = vi.spyOn(mounted.store.$api.employee, 'addPhotoEmployee');
  addPhotoEmployee.mockImplementation(upload as never);
  const save = () => mounted.wrapper.find('.edit-photo__save');
  return { ...mounted, addPhotoEmployee, save };
}

describe('EditPhotoPopup', () => {
  it('sends one unprefixed JPEG for a double press, then reports the result and closes', async () => {
    // The promise's resolver is kept here, so the upload stays pending across both presses and is
    // answered only when the test chooses.
    let answer: (reply: { result: boolean }) => void = () => {};
    const { wrapper, addPhotoEmployee, save } = await mountPopup(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await save().trigger('click');
    await save().trigger('click');
    answer({ result: true });
    await flushPromises();
    expect(addPhotoEmployee).toHaveBeenCalledTimes(1);
    expect(addPhotoEmployee).toHaveBeenCalledWith({ fileB64: '/9j/AAAA' });
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 1);
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['result', 'close']));
    // Two presses share one upload, so the result must be reported once.
    expect(wrapper.emitted('result')).toHaveLength(1);
  });

  it('leaves the button usable after a reply without a result, and says nothing', async () => {
    const { wrapper, toasts, save } = await mountPopup(() => Promise.resolve({ result: false }));
    await save().trigger('click');
    await flushPromises();
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(toasts()).toStrictEqual([]);
    // An absent attribute reads as `undefined`, which here means the button is enabled.
    expect(save().attributes('disabled')).toBeUndefined();
  });

  // An `ApiError` with its own text shows that text; a plain `Error` falls back to the fixed one.
  // Both close the popup without a `result`.
  it.each([
    [
      'the failure text',
      () => Promise.reject(new ApiError({ code: 5, text: 'Файл повреждён' })),
      'Файл повреждён',
    ],
    [
      'the fixed text',
      () => Promise.reject(new Error('offline')),
      'Не удалось сохранить фотографию, попробуйте позднее',
    ],
  ])('closes on a failure with %s', async (_, upload, text) => {
    const { wrapper, toasts, save } = await mountPopup(upload);
    await save().trigger('click');
    await flushPromises();
    expect(wrapper.emitted('close')).toHaveLength(1);
    expect(wrapper.emitted('result')).toBeUndefined();
    expect(toasts()).toStrictEqual([{ text, type: 'error' }]);
  });

  // `SYSTEM_ERROR` is the exception among API errors: the popup stays open, so the same crop can
  // be sent again without picking the file anew.
  it('keeps the crop with a Russian text when the reply is lost, and sends again on the next press', async () => {
    const upload = vi
      .fn()
      .mockRejectedValueOnce(new ApiError(SYSTEM_ERROR))
      .mockResolvedValueOnce({ result: true });
    const { wrapper, toasts, save } = await mountPopup(upload);
    await save().trigger('click');
    await flushPromises();
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(toasts()).toStrictEqual([
      { text: 'Не удалось сохранить фотографию, попробуйте позднее', type: 'error' },
    ]);
    await save().trigger('click');
    await flushPromises();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(wrapper.emitted('result')).toHaveLength(1);
  });

  it('counts a canvas that cannot be drawn as a failed upload', async () => {
    const { wrapper, toasts, save, addPhotoEmployee } = await mountPopup(() =>
      Promise.resolve({ result: true }),
    );
    // Must follow `mountPopup`, which sets the canvas afresh. The upload would succeed, so the
    // failure can come only from the drawing.
    canvas = undefined;
    await save().trigger('click');
    await flushPromises();
    expect(addPhotoEmployee).not.toHaveBeenCalled();
    expect(wrapper.emitted('close')).toHaveLength(1);
    expect(toasts()).toStrictEqual([
      { text: 'Не удалось сохранить фотографию, попробуйте позднее', type: 'error' },
    ]);
    expect(save().attributes('disabled')).toBeUndefined();
  });

  it('offers "Сохранить" once the cropper has the picture, and not before', async () => {
    const { wrapper, save } = await mountPopup(() => Promise.resolve({ result: true }), FILE, {
      ready: false,
    });
    expect(save().attributes('disabled')).toBeDefined();
    wrapper.findComponent({ name: 'Cropper' }).vm.$emit('ready');
    await flushPromises();
    expect(save().attributes('disabled')).toBeUndefined();
  });

  // 204800 equals `MAX_PHOTO_KB`, and `photoTooLarge` refuses from that size on, not just above
  // it.
  it('refuses too large a file', async () => {
    const { wrapper, save } = await mountPopup(() => Promise.resolve({ result: true }), {
      imgURL: 'blob:big',
      fileSize: 204800,
    });
    // The number and its unit are joined by a no-break space; a plain space would not match.
    expect(wrapper.text()).toContain('Максимальный размер файла 204800\u00a0кб');
    expect(save().attributes('disabled')).toBeDefined();
  });
});
