import { computed, ref } from 'vue';

/** Which photo the lightbox shows; closed, it starts again from the first. */
export function useLightbox() {
  const showed = ref(false);
  const index = ref(0);
  return {
    props: computed(() => ({ showed: showed.value, index: index.value })),
    show(at: number): void {
      index.value = at;
      showed.value = true;
    },
    close(): void {
      showed.value = false;
      index.value = 0;
    },
  };
}
