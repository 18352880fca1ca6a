import { watchEffect, type Ref } from 'vue';

export const START_COVER_ID = 'start-cover';
const FADE_MS = 200;

/**
 * The start cover is the page's own element (index.html), drawn before any of this code had arrived. It fades
 * out once loading ends; in the phone app the shell's splash screen covers the start, so it goes at once. While
 * a screen is drawn during the start (`drawnBeneath`), it steps aside, and comes back should that screen go.
 */
export function useStartCover(
  loading: Readonly<Ref<boolean>>,
  isApp: Readonly<Ref<boolean>>,
  drawnBeneath: Readonly<Ref<boolean>>,
): void {
  const cover = document.getElementById(START_COVER_ID);
  if (!cover) return;
  let fading = false;
  watchEffect(() => {
    if (isApp.value) cover.remove();
    else if (!loading.value && !fading) {
      fading = true;
      cover.style.transition = `opacity ${FADE_MS}ms`;
      cover.style.opacity = '0';
      setTimeout(() => cover.remove(), FADE_MS);
    } else if (loading.value) {
      cover.style.visibility = drawnBeneath.value ? 'hidden' : '';
    }
  });
}
