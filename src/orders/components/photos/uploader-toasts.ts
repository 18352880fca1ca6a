/*
 * Turns the uploader's rejections into error toasts. Each handler builds its Russian text from
 * what the event carries and commits it to the store as an alert.
 */
import type { Store } from 'vuex';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import type { OverflowNotice } from './pick-photos';

function overflowText({ alreadyUploaded, moreUpload, max }: OverflowNotice): string {
  // With 18 photos held, 5 picked and a limit of 20, it tells that 2 of 5 were added.
  return `Добавлено ${max - alreadyUploaded} из ${moreUpload} фото. Нельзя добавить больше ${max} фото`;
}

/**
 * The 10 megabytes are written into the text, so they must change together with `fileMaxSize` in
 * `ORDER_PHOTO_LIMITS`.
 */
const tooLargeText = (name: string) =>
  `Файл "${name}" слишком большой. Максмальный размер файла - 10 мегабайт`;

const unreadableText = (name: string) => `Файл "${name}" не удалось обработать`;

/** What both hosts of the uploader answer to its rejections; the toasts show file names as plain text. */
export function uploaderToasts(store: Store<RootState>) {
  const toast = (text: string) => store.commit(alertTypes.SHOW_ALERT, alertMessage(text, 'error'));
  // The payloads differ: the size rejection wraps its file in an object, while the upload error
  // passes the file itself.
  return {
    onOverflow: (notice: OverflowNotice) => toast(overflowText(notice)),
    onFileInvalidSize: ({ file }: { file: File }) => toast(tooLargeText(file.name)),
    onFileUploadError: (file: File) => toast(unreadableText(file.name)),
  };
}
