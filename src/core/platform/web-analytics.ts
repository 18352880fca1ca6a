type TagFunction = (...args: unknown[]) => void;

interface TagWindow {
  dataLayer?: unknown[];
  gtag?: TagFunction;
  ym?: (counterId: number | string, action: string, goal: string) => void;
}

function tagWindow(): TagWindow {
  return window as unknown as TagWindow;
}

/** Sets up the page's tag queue and names the employee as the user of every event. */
export function configureTag(propertyId: string, userId: string | null): void {
  const page = tagWindow();
  page.dataLayer = page.dataLayer ?? [];
  const queue = page.dataLayer;
  page.gtag = function gtag(...args: unknown[]) {
    // the tag script reads the queue entries as argument lists
    queue.push(args);
  };
  page.gtag('js', new Date());
  page.gtag('config', propertyId, { send_page_view: true, user_id: userId });
}

/** A tag event, when the tag is on the page at all. */
export function sendTagEvent(name: string, params: Record<string, string>): void {
  tagWindow().gtag?.('event', name, params);
}

/** A Metrica goal, where a counter has been loaded on the page; never fails. */
export function reachMetricaGoal(counterId: string, goal: string): void {
  try {
    tagWindow().ym?.(counterId, 'reachGoal', goal);
  } catch {
    // an outside counter's failure is none of the user's business
  }
}
