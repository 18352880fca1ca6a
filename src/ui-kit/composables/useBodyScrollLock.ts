const holders = new Set<symbol>();

// Counted per holder, so that a popup opened from another popup (a select's sheet inside a window)
// does not give the page its scroll back while the outer one is still shown.
export function useBodyScrollLock() {
  const holder = Symbol('body-scroll-lock');

  function toggleBodyScroll(lock: boolean): void {
    // a popup that does not lock, and did not, leaves the page alone: so it also renders where there is no
    // page, as in the build's drawing of the sign-in screen
    if (lock === holders.has(holder)) return;
    if (lock) holders.add(holder);
    else holders.delete(holder);
    document.documentElement.classList.toggle('stop-scroll', holders.size > 0);
  }

  return { toggleBodyScroll };
}
