const TABLET_MIN_WIDTH = 768;

// Measured on every call and never on resize: a component takes its layout once, when it is created.
export function isDesktop(): boolean {
  return (
    typeof document !== 'undefined' && document.body != null && document.body.clientWidth >= TABLET_MIN_WIDTH
  );
}
