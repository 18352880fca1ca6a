import { computed, ref } from 'vue';
import { isSameEntry } from '../components/same-entry';
import type { PictureRef } from '../image-url';

/** A file chosen on the device; `size` in KB, `error` once it reaches the limit. */
export interface FileEntry {
  file: File;
  size: number;
  error: boolean;
  key: string;
}

/** What the file widgets show: a file chosen just now, or one already stored on the backend. */
export type AttachedFile = FileEntry | PictureRef;

/** The limit per file, in KB (200 MB). */
export const MAX_SIZE_FILE = 204800;

// Counted for the whole page, so that entries of two lists never share a key either.
let keysGiven = 0;

function chosenFile(event: Event): File | undefined {
  return event.target instanceof HTMLInputElement ? event.target.files?.[0] : undefined;
}

/**
 * The files a form attaches, in the order they were chosen. An entry over the limit is flagged, not
 * refused: each screen decides whether a flagged list may be sent.
 */
export function fileListMixin() {
  const files = ref<FileEntry[]>([]);
  const fileError = computed(() => files.value.some((entry) => entry.error));

  /** Takes the first file of a file picker's change event. */
  function addFile(event: Event): void {
    const file = chosenFile(event);
    if (!file) return;
    const size = Math.round(file.size / 1024);
    keysGiven += 1;
    files.value.push({ file, size, error: size >= MAX_SIZE_FILE, key: `file-${keysGiven}` });
  }

  function deleteFile(entry: AttachedFile | null): void {
    files.value = files.value.filter((item) => !isSameEntry(item, entry));
  }

  return { maxSizeFile: MAX_SIZE_FILE, files, fileError, addFile, deleteFile };
}
