type TagFunction = (...args: unknown[]) => void;

interface TagWindow {
  dataLayer?: unknown[];
  gtag?: TagFunction;
  ym?: (counterId: number | string, action: string, goal: string) => void;
}

function tagWindow(): TagWindow {
  return window as unknown as TagWindow;
}

/**
 * The tag's command queue and the function that fills it, so that commands sent before the tag's script has
 * loaded wait for it. The script takes only `arguments` objects from the queue and drops plain arrays, hence
 * the old-style function.
 */
export function installTagQueue(): TagFunction {
  const page = tagWindow();
  const queue = (page.dataLayer = page.dataLayer ?? []);
  page.gtag = function gtag() {
    // eslint-disable-next-line prefer-rest-params -- the script wants the `arguments` object itself
    queue.push(arguments);
  };
  return page.gtag;
}

/** Names the employee as the user of every event. */
export function configureTag(propertyId: string, userId: string | null): void {
  const gtag = installTagQueue();
  gtag('js', new Date());
  gtag('config', propertyId, { send_page_view: true, user_id: userId });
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
