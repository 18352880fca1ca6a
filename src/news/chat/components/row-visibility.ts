/** The slack below the dialog's visible part within which a row still counts as seen. */
const BELOW_SLACK_PX = 10;

export interface RowPlace {
  /** the row's offset from the top of the dialog's content */
  top: number;
  height: number;
  /** the dialog's scroll position and visible height */
  scrollTop: number;
  viewHeight: number;
  /** the app's page is hidden (in the background, or another tab shown) */
  pageHidden: boolean;
}

/** A row is seen when it lies within the view or crosses either of its edges, and the page is shown. */
export function rowVisible({ top, height, scrollTop, viewHeight, pageHidden }: RowPlace): boolean {
  if (pageHidden) return false;
  const bottom = top + height;
  const viewTop = scrollTop;
  const viewBottom = scrollTop + viewHeight + BELOW_SLACK_PX;
  const inside = top >= viewTop && bottom <= viewBottom;
  const crossesTop = top < viewTop && bottom > viewTop;
  const crossesBottom = top < viewBottom && bottom > viewBottom;
  return inside || crossesTop || crossesBottom;
}
