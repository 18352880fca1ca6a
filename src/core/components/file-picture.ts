import { ref, watchEffect, type Ref } from 'vue';
import { buildImageUrl } from '../image-url';
import type { AttachedFile } from '../mixins/file-list';

/** What both file pickers take. */
export interface FilePickerProps {
  maxSizeFile: number;
  fileError?: boolean;
}

/** The address of a file stored on the backend; null for a file not sent yet. */
export function storedPictureUrl(file: AttachedFile | null, minioLink: string): string | null {
  return file && 'bucket' in file ? buildImageUrl(file, minioLink) : null;
}

/** A page-local address of a file chosen just now, given back to the browser when the file changes or goes. */
export function useLocalFileUrl(file: () => AttachedFile | null): Ref<string | null> {
  const url = ref<string | null>(null);
  watchEffect((onCleanup) => {
    const current = file();
    const chosen = current && 'file' in current && current.file instanceof Blob ? current.file : null;
    if (!chosen) {
      url.value = null;
      return;
    }
    const address = URL.createObjectURL(chosen);
    url.value = address;
    onCleanup(() => URL.revokeObjectURL(address));
  });
  return url;
}
