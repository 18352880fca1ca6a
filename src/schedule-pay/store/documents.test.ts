/*
 * Drives the documents module through a test store against recorded replies, checking both the
 * requests sent and the state they leave. Calling `recordWire` again within a case changes the
 * answer for the requests after it, which is how a good load is followed by a failed one. The last
 * suite picks the page's document from a loaded list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire } from '@/api/testing/wire-recorder';
import { documentsTypes } from '@/core/store/mutation-types';
import { storeForTest } from '@/testing/store';

afterEach(() => vi.unstubAllGlobals());

/**
 * Wire names are capitalised and the store's are not (`TypeID` becomes `typeId`), so the first
 * case checks that conversion as well.
 */
const WIRE_DOCUMENT = {
  TypeID: 'inn',
  TypeName: 'ИНН',
  Status: 'confirmed',
  PersonalDocumentID: 'pd-inn',
  Fields: [{ Name: 'Number', Label: 'Номер', Value: '7701', Type: 'string', Required: true }],
  Files: [{ ID: 'f1', Bucket: 'onec-private', Ext: 'jpg' }],
};
const LIST = { ok: true, data: [WIRE_DOCUMENT] };

describe('getDocuments', () => {
  it('loads the list once, and again only when forced', async () => {
    const wire = recordWire(LIST);
    const { store } = storeForTest();
    await store.dispatch('getDocuments');
    await store.dispatch('getDocuments');
    // Two dispatches give one address: the second finds `loaded` true and returns before asking.
    expect(wire.sent.map((request) => request.url)).toEqual([
      '/proxy_request/Employee.GetDocumentsWithFilesNew',
    ]);
    expect(store.state.employee.documents).toMatchObject({
      loading: false,
      loaded: true,
      error: false,
      list: [
        {
          typeId: 'inn',
          personalDocumentId: 'pd-inn',
          fields: [{ name: 'Number', value: '7701' }],
          files: [{ id: 'f1', bucket: 'onec-private', ext: 'jpg' }],
        },
      ],
    });
    await store.dispatch('getDocuments', true);
    expect(wire.sent).toHaveLength(2);
  });

  it('marks a failed load, keeps the list it had, resolves and reports it', async () => {
    recordWire(LIST);
    const { store, reportError } = storeForTest();
    await store.dispatch('getDocuments');
    // A page in place of the usual `ok` object makes the request fail.
    recordWire('<html>');
    // The action catches the failure itself, so a caller learns of it from `error` in the state
    // and not from a rejection.
    await expect(store.dispatch('getDocuments', true)).resolves.toBeUndefined();
    expect(store.state.employee.documents).toMatchObject({ loading: false, error: true });
    expect(store.state.employee.documents.list).toHaveLength(1);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ name: 'getDocumentsNew' }));
  });

  it('clears a failed reload when the next load is skipped for the list it holds', async () => {
    recordWire(LIST);
    const { store } = storeForTest();
    await store.dispatch('getDocuments');
    recordWire('<html>');
    await store.dispatch('getDocuments', true);
    const wire = recordWire(LIST);
    await store.dispatch('getDocuments');
    // Nothing is sent: the held list is committed again, and that commit is what takes `error`
    // back to false.
    expect(wire.sent).toHaveLength(0);
    expect(store.state.employee.documents).toMatchObject({ loaded: true, error: false });
    expect(store.state.employee.documents.list).toHaveLength(1);
  });
});

describe('the document of the page', () => {
  it.each([
    ['a type on the list', 'inn', 'ИНН'],
    ['a type that is not', 'passport', undefined],
  ])('for %s', async (_case, typeId, typeName) => {
    recordWire(LIST);
    const { store } = storeForTest();
    await store.dispatch('getDocuments');
    // The mutation searches the list already held, so the load has to come first. For 'passport'
    // it finds nothing and sets `document` to null, hence the undefined name.
    store.commit(documentsTypes.DOCUMENTS_FILE_LOADED, typeId);
    expect(store.state.employee.documents.document?.typeName).toBe(typeName);
  });
});
