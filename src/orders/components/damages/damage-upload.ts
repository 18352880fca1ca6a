import { computed, ref } from 'vue';
import type { UploaderPhoto } from '../photos/pick-photos';

export interface DamageUploadDeps {
  /** answers whether the backend stored the photo */
  send: (base64: string) => Promise<boolean>;
  track: (label: string) => void;
  toast: (text: string) => void;
  /** hands the sent photos to the confirm page's list */
  carry: (base64: string[]) => void;
  /** opens the confirm page; the screen ignores it once the employee has left */
  proceed: () => void;
}

/** The photo screen's uploads: one run through the list, one photo after another, and retries of single photos. */
export function useDamageUpload(deps: DamageUploadDeps) {
  const photos = ref<UploaderPhoto[]>([]);
  const loading = ref(false);
  const uploaded = ref(false);
  const retrying = ref(0);

  const failedCount = computed(() => photos.value.filter((photo) => photo.status === 'retry').length);
  // a retry beside the run would miss the confirm page if the employee went on before it ended
  const busy = computed(() => loading.value || retrying.value > 0);

  // A status belongs to its photo, not to a place in the list: another photo may be removed meanwhile.
  async function sendOne(photo: UploaderPhoto | undefined): Promise<void> {
    if (!photo) return;
    photo.status = 'uploading';
    let stored = false;
    try {
      stored = await deps.send(photo.base64);
    } catch {
      stored = false;
    }
    photo.status = stored ? 'success' : 'retry';
    deps.track(stored ? 'damages_photo_success' : 'damages_photo_error');
  }

  function carryOn(sent: UploaderPhoto[]): void {
    deps.carry(sent.map((photo) => photo.base64));
    deps.proceed();
  }

  async function run(): Promise<void> {
    if (photos.value.length === 0) {
      deps.toast('Необходимо выбрать хотя бы одно фото');
      return;
    }
    loading.value = true;
    uploaded.value = true;
    photos.value = photos.value.map((photo) => ({ ...photo, status: 'pending' }));
    for (const photo of photos.value) await sendOne(photo);
    loading.value = false;
    if (failedCount.value === 0) carryOn(photos.value);
  }

  function carrySent(): void {
    const sent = photos.value.filter((photo) => photo.status === 'success');
    if (sent.length === 0)
      deps.toast('Ни одно фото не было успешно загружено, попробуйте повторить загрузку');
    else carryOn(sent);
  }

  async function retry(index: number): Promise<void> {
    retrying.value += 1;
    deps.track('damages_photo_repeat');
    try {
      await sendOne(photos.value[index]);
    } finally {
      retrying.value -= 1;
    }
  }

  /** The main button: the first press starts the run, later ones take what was sent to the confirm page. */
  function press(): Promise<void> | void {
    if (busy.value) return;
    return uploaded.value ? carrySent() : run();
  }

  return { photos, loading, uploaded, busy, failedCount, press, retry };
}
