/*
 * Runs two file widgets through the same deletion cases and checks the size line of one of them.
 * Both take a file chosen just now, which carries its size, as well as a stored one known by
 * bucket, id and extension. Deleting is only reported, with the file as the event's value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { AttachedFile, FileEntry } from '../mixins/file-list';
import { storeForTest } from '@/testing/store';
import CustomFile from './CustomFile.vue';
import CustomFileNew from './CustomFileNew.vue';

enableAutoUnmount(afterEach);

function entryOf(size: number): FileEntry {
  // The size counts kilobytes and is set apart from the one-byte content, so a case can name any
  // size.
  return { file: new File(['x'], 'scan.pdf'), size, error: false, key: 'file-1' };
}

const STORED = { bucket: 'docs', id: 'f1', ext: 'png' };

const widgets = [
  ['CustomFile', CustomFile, '.custom-file__delete'],
  ['CustomFileNew', CustomFileNew, '.custom-file-new__delete'],
] as const;

/** The widget inside a parent that counts the clicks that reach it. */
function mountInParent(Widget: (typeof widgets)[number][1], file: AttachedFile) {
  let parentClicks = 0;
  const wrapper = mount(() => h('div', { onClick: () => (parentClicks += 1) }, [h(Widget, { file })]), {
    global: { plugins: [storeForTest().store] },
  });
  return { wrapper, parentClicks: () => parentClicks };
}

describe.each(widgets)('%s deleting', (_, Widget, cross) => {
  it.each<[string, AttachedFile]>([
    ['a file chosen just now', entryOf(12)],
    ['a stored file', STORED],
  ])('emits "delete" with %s, and the click goes no further', async (__, file) => {
    const { wrapper, parentClicks } = mountInParent(Widget, file);
    await wrapper.find(cross).trigger('click');
    expect(wrapper.findComponent(Widget).emitted('delete')).toEqual([[file]]);
    // If the click bubbled on, pressing the cross would also set off whatever the parent does on a
    // click.
    expect(parentClicks()).toBe(0);
  });
});

describe('CustomFile size line', () => {
  // A size of 0 and a stored file, which has no size, both leave the line out instead of showing
  // "0 Кб".
  it.each<[string, AttachedFile, string[]]>([
    ['a file of 12 KB', entryOf(12), ['12 Кб']],
    ['a file under half a KB', entryOf(0), []],
    ['a stored file', STORED, []],
  ])('for %s reads %j', (_, file, lines) => {
    const wrapper = mount(CustomFile, { props: { file }, global: { plugins: [storeForTest().store] } });
    expect(wrapper.findAll('.custom-file__size').map((line) => line.text())).toEqual(lines);
  });
});
