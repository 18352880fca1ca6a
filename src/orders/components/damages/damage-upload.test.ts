/*
 * Drives `useDamageUpload` without a component or network, then checks the payload cut from a data
 * URL. The composable gets its effects as functions, so the tests watch sending, tracking, toasts,
 * carrying and proceeding through mocks. The first `press()` sends the picked photos one by one;
 * once a round is over, a further press carries on with the stored ones, and `retry(index)` sends
 * a failed one again.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDamageUpload } from './damage-upload';
import { damagePhotoPayload } from './photo-payload';

/** The stand-in backend: each photo is stored or not by its name. */
function uploadWith(stored: (base64: string) => boolean | Promise<boolean>) {
  // `send` is async, so a plain boolean, a promise and a rejection from `stored` all reach the
  // composable as a promise.
  const deps = {
    send: vi.fn(async (base64: string) => stored(base64)),
    track: vi.fn(),
    toast: vi.fn(),
    carry: vi.fn(),
    proceed: vi.fn(),
  };
  const upload = useDamageUpload(deps);
  // A photo's name doubles as its base64 text, so the mocks' arguments can be compared with the
  // names directly.
  const pick = (...names: string[]) => {
    upload.photos.value = names.map((base64) => ({ status: 'added', base64 }));
  };
  const statuses = () => upload.photos.value.map((photo) => photo.status);
  const tracked = () => deps.track.mock.calls.map(([label]) => label);
  return { deps, upload, pick, statuses, tracked };
}

describe('the photo screen uploads', () => {
  it('asks for a photo before anything goes out', async () => {
    const { deps, upload } = uploadWith(() => true);
    await upload.press();
    expect(deps.toast).toHaveBeenCalledWith('Необходимо выбрать хотя бы одно фото');
    expect(deps.send).not.toHaveBeenCalled();
    expect(upload.uploaded.value).toBe(false);
  });

  // `carried` is null where the screen has to stay. A refusal does not stop the round: with "b"
  // refused, "c" is still sent and the failed count is 1.
  it.each([
    ['every photo stored: on to the confirm page', ['a', 'b', 'c'], [], ['a', 'b', 'c']],
    ['the second refused: the screen stays with the failure counted', ['a', 'b', 'c'], ['b'], null],
    ['all refused', ['a', 'b'], ['a', 'b'], null],
  ])('%s', async (_case, names: string[], refused: string[], carried: string[] | null) => {
    const { deps, upload, pick, statuses } = uploadWith((base64) => !refused.includes(base64));
    pick(...names);
    await upload.press();
    expect(deps.send.mock.calls.map(([base64]) => base64)).toEqual(names);
    expect(statuses()).toEqual(names.map((name) => (refused.includes(name) ? 'retry' : 'success')));
    expect(upload.failedCount.value).toBe(refused.length);
    expect(deps.carry.mock.calls).toEqual(carried ? [[carried]] : []);
    expect(deps.proceed).toHaveBeenCalledTimes(carried ? 1 : 0);
    expect(upload.loading.value).toBe(false);
  });

  it('sends one photo only after the previous one has finished', async () => {
    // Holds the resolver of each send, so its length tells how many have started and the test
    // decides when each one finishes.
    const pending: Array<(stored: boolean) => void> = [];
    const { deps, upload, pick, statuses } = uploadWith(
      () => new Promise<boolean>((resolve) => pending.push(resolve)),
    );
    pick('a', 'b');
    // Not awaited, because the run cannot end until both resolvers below have been called.
    const run = upload.press();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(statuses()).toEqual(['uploading', 'pending']);
    expect(upload.busy.value).toBe(true);
    pending[0](true);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    expect(statuses()).toEqual(['success', 'uploading']);
    pending[1](true);
    await run;
    expect(deps.send).toHaveBeenCalledTimes(2);
  });

  it('carries the sent photos on "Продолжить", and all three after a good retry', async () => {
    // Turns true between the first round and the retry, so "b" is refused once and then stored.
    let second = false;
    const { deps, upload, pick, tracked } = uploadWith((base64) => base64 !== 'b' || second);
    pick('a', 'b', 'c');
    await upload.press();
    second = true;
    await upload.retry(1);
    expect(tracked()).toEqual([
      'damages_photo_success',
      'damages_photo_error',
      'damages_photo_success',
      'damages_photo_repeat',
      'damages_photo_success',
    ]);
    // The retried "b" is carried in its own place between "a" and "c", not appended at the end.
    await upload.press();
    expect(deps.carry).toHaveBeenCalledWith(['a', 'b', 'c']);
  });

  // The retry starts at index 1, but removing "a" moves "b" to index 0 while it is being sent. The
  // outcome has to reach the photo itself; writing it back to index 1 would miss it.
  it('counts a retried photo as sent though another photo was removed while it went out', async () => {
    let release: (stored: boolean) => void = () => {};
    let retried = false;
    const { deps, upload, pick, statuses } = uploadWith((base64) =>
      retried && base64 === 'b' ? new Promise<boolean>((resolve) => (release = resolve)) : false,
    );
    pick('a', 'b');
    await upload.press();
    retried = true;
    const retry = upload.retry(1);
    upload.photos.value = upload.photos.value.filter((photo) => photo.base64 !== 'a');
    release(true);
    await retry;
    expect(statuses()).toEqual(['success']);
    await upload.press();
    expect(deps.carry).toHaveBeenCalledWith(['b']);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('leaves the failing photos behind on "Продолжить"', async () => {
    const { deps, upload, pick } = uploadWith((base64) => base64 !== 'b');
    pick('a', 'b', 'c');
    await upload.press();
    // The second press sends nothing new to "b": it goes on with the two stored photos.
    await upload.press();
    expect(deps.carry).toHaveBeenCalledWith(['a', 'c']);
  });

  it('says that nothing was sent when every photo failed', async () => {
    // A rejected send counts as a failed photo just as a false answer does, and `press()` itself
    // does not reject.
    const { deps, upload, pick } = uploadWith(() => Promise.reject(new Error('offline')));
    pick('a', 'b');
    await upload.press();
    await upload.press();
    expect(deps.toast).toHaveBeenCalledWith(
      'Ни одно фото не было успешно загружено, попробуйте повторить загрузку',
    );
    expect(deps.carry).not.toHaveBeenCalled();
  });

  it('ignores the main button while a retry is on its way', async () => {
    let release: (stored: boolean) => void = () => {};
    const { deps, upload } = uploadWith((base64) =>
      base64 === 'a' ? new Promise<boolean>((resolve) => (release = resolve)) : true,
    );
    // Sets up the state after a first round directly, with one failed photo, so that the retry is
    // the only upload under way.
    upload.photos.value = [{ status: 'retry', base64: 'a' }];
    upload.uploaded.value = true;
    const retry = upload.retry(0);
    expect(upload.busy.value).toBe(true);
    await upload.press();
    expect(deps.carry).not.toHaveBeenCalled();
    release(true);
    await retry;
    expect(upload.busy.value).toBe(false);
  });
});

describe('what a damage photo sends', () => {
  // The second address has an extra parameter before "base64", so the payload cannot be found by a
  // fixed prefix length.
  it.each([
    ['data:image/jpeg;base64,/9j/AAA', '/9j/AAA'],
    ['data:image/jpeg;charset=x;base64,QUJD', 'QUJD'],
  ])('%s', (dataUrl, payload) => {
    expect(damagePhotoPayload(dataUrl)).toBe(payload);
  });
});
