export interface StackedAlert {
  el: HTMLElement;
  offset: number;
}

// Alerts on screen, in the order they took their places. Each new one goes below the lowest of
// them, so it never lands on one that is still shown after an earlier one has closed.
const stack: StackedAlert[] = [];

export function stackAlert(el: HTMLElement, top: number): StackedAlert {
  const lowest = Math.max(...stack.map((alert) => alert.offset + alert.el.offsetHeight));
  const alert = { el, offset: stack.length ? lowest + top : top };
  stack.push(alert);
  return alert;
}

export function unstackAlert(alert: StackedAlert | undefined): void {
  const index = alert ? stack.indexOf(alert) : -1;
  if (index >= 0) stack.splice(index, 1);
}
