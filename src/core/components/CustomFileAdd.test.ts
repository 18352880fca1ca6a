/*
 * Tests two file pickers alone and then one of them joined to an attachment list. The picker hands
 * its change event to the list, the list turns the chosen files into entries and judges their
 * size, and the verdict returns to the picker as its error flag. Sizes are faked, so the limit can
 * be reached without large content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils';
import { fileListMixin } from '../mixins/file-list';
import { storeForTest } from '@/testing/store';
import CustomFile from './CustomFile.vue';
import CustomFileAdd from './CustomFileAdd.vue';
import CustomFileAddNew from './CustomFileAddNew.vue';

enableAutoUnmount(afterEach);

const pickers = [
  ['CustomFileAdd', CustomFileAdd, null],
  ['CustomFileAddNew', CustomFileAddNew, 'image/*'],
] as const;

function fileOf(bytes: number): File {
  const file = new File(['x'], 'scan.png', { type: 'image/png' });
  // A file's size is read-only and follows its content; a property defined on the object itself
  // hides it.
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

/** Chooses files in the picker's own input, as the page's file dialog would. */
async function choose(wrapper: VueWrapper, ...files: File[]): Promise<HTMLInputElement> {
  const input = wrapper.find('input[type="file"]');
  // The property stays configurable because the last test chooses twice in the same input and has
  // to define it again.
  Object.defineProperty(input.element, 'files', { value: files, configurable: true });
  await input.trigger('change');
  return input.element as HTMLInputElement;
}

describe.each(pickers)('%s', (_, Picker, accept) => {
  it(`offers a file picker named "file" that accepts ${accept ?? 'any file'}`, () => {
    const input = mount(Picker, { props: { maxSizeFile: 204800 } }).find('input[type="file"]');
    expect(input.attributes('name')).toBe('file');
    // A missing attribute reads as undefined, so the null in the table is turned into that.
    expect(input.attributes('accept')).toBe(accept ?? undefined);
  });

  it('hands the change event on with "add" and lets the picker take the same file again', async () => {
    const wrapper = mount(Picker, { props: { maxSizeFile: 204800 } });
    const input = await choose(wrapper, fileOf(10));
    const [[event]] = wrapper.emitted<[Event]>('add') ?? [];
    expect(event.target).toBe(input);
    // Browsers report no change when the same file is chosen twice in a row, so the input has to
    // be emptied after each choice.
    expect(input.value).toBe('');
  });

  it.each([
    [true, ['Максимальный размер файла 1024 кб']],
    [false, []],
  ])('with fileError %s shows the size message %j', (fileError, message) => {
    // The limit is a number of kilobytes and goes into the message as it stands.
    const wrapper = mount(Picker, { props: { maxSizeFile: 1024, fileError } });
    expect(wrapper.findAll('.custom-file-picker__error').map((line) => line.text())).toEqual(message);
  });
});

describe('CustomFileAdd look', () => {
  it('is labelled "Прикрепить файл"', () => {
    expect(mount(CustomFileAdd, { props: { maxSizeFile: 204800 } }).text()).toBe('Прикрепить файл');
  });
});

describe('an attachment list with its picker', () => {
  const Form = defineComponent({
    setup() {
      const list = fileListMixin();
      // The files and the error flag are read inside the render function, so the form redraws when
      // they change; values read once in the setup would stay as they were.
      return () =>
        h('div', [
          ...list.files.value.map((entry) =>
            h(CustomFile, { key: entry.key, file: entry, onDelete: list.deleteFile }),
          ),
          h(CustomFileAdd, {
            maxSizeFile: list.maxSizeFile,
            fileError: list.fileError.value,
            onAdd: list.addFile,
          }),
        ]);
    },
  });

  it('shows the limit while a too large file is listed, and drops it with that file', async () => {
    const wrapper = mount(Form, { global: { plugins: [storeForTest().store] } });
    await choose(wrapper, fileOf(2048));
    // 209715200 bytes are 209715200 / 1024 = 204800 KB, exactly the limit, so a file that just
    // reaches it already counts as too large. The first file, 2048 bytes, is 2 KB.
    await choose(wrapper, fileOf(209715200));
    expect(wrapper.find('.custom-file-picker__error').text()).toBe('Максимальный размер файла 204800 кб');
    expect(wrapper.findAll('.custom-file__size').map((line) => line.text())).toEqual(['2 Кб', '204800 Кб']);

    // Only the small file remains, so the error has to follow from the files still listed and not
    // from the last choice.
    await wrapper.findAll('.custom-file__delete')[1].trigger('click');
    expect(wrapper.find('.custom-file-picker__error').exists()).toBe(false);
    expect(wrapper.findAll('.custom-file')).toHaveLength(1);
  });
});
