/*
 * Fills in and sends the document form against a recorded wire, using the application's own router
 * and a store that already holds one refused document. `backend` sets the reply to the save,
 * `mountForm` mounts the form and `pickPng` adds a photo. The tests then compare what was sent,
 * the toast, the route and the emitted `close`. The router is shared between tests, so its path is
 * set again before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { recordWire, type SentRequest } from '@/api/testing/wire-recorder';
import { router } from '@/core/router';
import { documentsTypes } from '@/core/store/mutation-types';
import { storeForTest } from '@/testing/store';
import { makeFilesUnreadable } from '@/testing/unreadable-files';
import DocumentEdit from './DocumentEdit.vue';
import { pngFile, REFUSED_DOCUMENT } from './document-testing';

// A catch-all that renders nothing lets any path under /staff resolve without a real page behind
// it.
router.addRoute({ path: '/staff/:rest(.*)*', component: { render: () => null } });
enableAutoUnmount(afterEach);
afterEach(() => vi.unstubAllGlobals());
beforeEach(async () => {
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:local');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // A successful send leaves the shared router on the list, so without this push the next test
  // would start from there.
  await router.push('/staff/documents/medical-book');
});

const DOCUMENT = REFUSED_DOCUMENT;

const SAVE = '/proxy_request/Employee.AddDocumentWithFilesNew';
const LIST = '/proxy_request/Employee.GetDocumentsWithFilesNew';

function backend(saveReply: unknown) {
  // The given reply answers the save alone. Everything else, the list included, gets an empty
  // success, so a reload cannot fail a test.
  return recordWire((request: SentRequest) => (request.url === SAVE ? saveReply : { ok: true, data: [] }));
}

function mountForm() {
  const { store } = storeForTest();
  // Both commits come before the mount, so the form finds the document and the mark that its files
  // are loaded as soon as it is created.
  store.commit(documentsTypes.DOCUMENTS_LOADED, [DOCUMENT]);
  store.commit(documentsTypes.DOCUMENTS_FILE_LOADED, DOCUMENT.typeId);
  const wrapper = mount(DocumentEdit, { global: { plugins: [store, router] } });
  // A function, because toasts appear after mounting and have to be read at the moment of the
  // check.
  const alerts = () => store.state.employee.alert.components.map((a) => [a.text, a.type, a.timer]);
  return { wrapper, alerts };
}

async function pickPng(wrapper: ReturnType<typeof mountForm>['wrapper']): Promise<void> {
  const input = wrapper.find('input[type="file"]');
  // Script cannot fill a file input with a plain array, so the property is redefined on the
  // element itself; the `change` event then makes the form read it.
  Object.defineProperty(input.element, 'files', { value: [pngFile()], configurable: true });
  await input.trigger('change');
}

const sendButton = (wrapper: ReturnType<typeof mountForm>['wrapper']) => wrapper.find('button.ui-button');

describe('sending a document', () => {
  it('stays disabled, and Enter sends nothing, until something changes', async () => {
    const wire = backend({ ok: true, data: { Result: true } });
    const { wrapper } = mountForm();
    expect(sendButton(wrapper).attributes('disabled')).toBeDefined();
    // Submitting the form directly stands for Enter and goes around the disabled button, so the
    // form itself has to refuse.
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(wire.sent).toEqual([]);
  });

  it('sends the fields and the photos in the backend wire form', async () => {
    const wire = backend({ ok: true, data: { Result: true } });
    const { wrapper } = mountForm();
    await pickPng(wrapper);
    // Typed as day.month.year, so 01.02.2020 has to go out as 1 February, 2020-02-01 at midnight
    // UTC.
    await wrapper.find('input[name="Number"]').setValue('01.02.2020');
    expect(sendButton(wrapper).attributes('disabled')).toBeUndefined();
    await wrapper.find('form').trigger('submit');
    // Reading the photo takes an unknown number of turns, so the test polls for the save instead
    // of flushing once.
    await vi.waitFor(() => expect(wire.sent.some((request) => request.url === SAVE)).toBe(true));
    // Photos the backend already has go by their id, while the newly picked one goes as base64
    // content without an id.
    expect(wire.sent.find((request) => request.url === SAVE)?.body).toMatchObject({
      DocumentTypeID: 'medical-book',
      PersonalDocumentID: 'pd-1',
      Fields: { Number: '2020-02-01T00:00:00Z', Validity: '2024-01-15T00:00:00Z', Note: '' },
      Files: [
        { FileID: 'a', Type: 'jpg', Name: '' },
        { FileID: 'b', Type: 'png', Name: '' },
        { FileB64: 'iVBORw==', Type: 'png' },
      ],
    });
  });

  // Both outcomes end on the list, but only an accepted document emits `close` and loads the list
  // again, which is what the last column says. A refusal that gives a reason shows that reason as
  // an error.
  it.each([
    [
      'accepted',
      { ok: true, data: { Result: true } },
      ['Документ отправлен на проверку', undefined, 6000],
      true,
    ],
    [
      'refused with a reason',
      { ok: true, data: { Result: false, Description: 'Фото размыто' } },
      ['Фото размыто', 'error', 6000],
      false,
    ],
  ])('%s: says so and goes to the list', async (_case, reply, toast, reloaded) => {
    const wire = backend(reply);
    const { wrapper, alerts } = mountForm();
    await pickPng(wrapper);
    await wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/staff/documents'));
    expect(alerts()).toEqual([toast]);
    expect(wrapper.emitted('close') !== undefined).toBe(reloaded);
    expect(wire.sent.some((request) => request.url === LIST)).toBe(reloaded);
    expect(wrapper.find('.loader-cover').exists()).toBe(false);
  });

  const WRITE_TO_US = 'Произошла ошибка при отправке. Напишите обращение.';

  // The set-ups are functions so that each wire is installed inside its own test and not while the
  // table is being built.
  it.each([
    [
      'the reply is lost',
      () => backend('<html>'),
      'Не удалось отправить документ: нет связи с сервером. Проверьте интернет и попробуйте снова.',
    ],
    ['the backend refuses', () => backend({ ok: false, error: { code: 500, text: 'Ошибка' } }), WRITE_TO_US],
    [
      'the backend refuses without a reason',
      () => backend({ ok: true, data: { Result: false } }),
      WRITE_TO_US,
    ],
    [
      'a picked file cannot be read',
      () => {
        // The wire would accept the document, so the failure can only come from reading the file.
        makeFilesUnreadable();
        return backend({ ok: true, data: { Result: true } });
      },
      WRITE_TO_US,
    ],
  ])('when %s, says so and keeps the form with its values and photos', async (_case, setUp, text) => {
    setUp();
    const { wrapper, alerts } = mountForm();
    await pickPng(wrapper);
    await wrapper.find('input[name="Number"]').setValue('МК-9999');
    await wrapper.find('form').trigger('submit');
    // The toast marks the end of the attempt; the checks below would prove nothing if they ran
    // before it.
    await vi.waitFor(() => expect(alerts()).toEqual([[text, 'error', 6000]]));
    expect(router.currentRoute.value.path).toBe('/staff/documents/medical-book');
    expect((wrapper.find('input[name="Number"]').element as HTMLInputElement).value).toBe('МК-9999');
    // The two photos the document already had and the one just picked.
    expect(wrapper.findAll('.custom-file-new')).toHaveLength(3);
    expect(wrapper.find('.loader-cover').exists()).toBe(false);
    expect(wrapper.emitted('close')).toBeUndefined();
  });
});
