import type { EmployeeDocument } from '../store/documents';

/** A refused document with a text field, a date, an optional field and two stored photos. */
export const REFUSED_DOCUMENT: EmployeeDocument = {
  typeId: 'medical-book',
  typeName: 'Медицинская книжка',
  status: 'refused',
  personalDocumentId: 'pd-1',
  fields: [
    { name: 'Number', label: 'Номер', value: 'МК-2041', type: 'string', required: true },
    { name: 'Validity', label: 'Срок действия', value: '2024-01-14T21:00:00Z', type: 'date', required: true },
    { name: 'Note', label: 'Примечание', value: null, type: 'string', required: false },
  ],
  files: [
    { id: 'a', bucket: 'onec-private', ext: 'jpg' },
    { id: 'b', bucket: 'onec-private', ext: 'png' },
  ],
};

/** A picture picked on the device: the PNG signature alone, whose base64 is "iVBORw==". */
export function pngFile(): File {
  return new File([new Uint8Array([137, 80, 78, 71])], 'photo.png', { type: 'image/png' });
}
