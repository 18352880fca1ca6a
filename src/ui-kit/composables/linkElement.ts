import { RouterLink, type RouteLocationRaw } from 'vue-router';
import type { Component } from 'vue';

export interface LinkTarget {
  href: string;
  to: RouteLocationRaw | '';
  target: string;
}

export interface LinkElement {
  is: Component | string;
  attrs: Record<string, unknown>;
}

// The router link computes its own href; handing it `to` as an attribute as well would print a
// route object as "[object Object]".
export function linkElement({ href, to, target }: LinkTarget, plain: string): LinkElement {
  const targetAttr = target || undefined;
  // a page opened in another window must not reach back into the app through `window.opener`
  const rel = target && target !== '_self' ? 'noopener noreferrer' : undefined;
  if (href) return { is: 'a', attrs: { href, target: targetAttr, rel } };
  if (to) return { is: RouterLink, attrs: { to, target: targetAttr } };
  return { is: plain, attrs: {} };
}
