/*
 * Resolves each conversation path and checks the record's name, the absence of the tab bar and the
 * properties its page would get. The properties are worked out by a small helper, because
 * resolving a route does not render the page.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { conversationsRoutes } from './routes';

const router = createRouter({ history: createMemoryHistory(), routes: conversationsRoutes });
const ID = '0f9a4c2e8b7d4e5fa1c2d3e4f5a6b7c8';

/** What the page is given: the path's parameters, what the record makes of the route, or nothing. */
function pageProps(route: ReturnType<typeof router.resolve>): unknown {
  // The router keeps false here for a record that declares no `props`, which is why the plain
  // pages expect false.
  const props = route.matched.at(-1)?.props.default;
  if (props === true) return route.params;
  // A function is called with the route, as the router would do; a null name becomes undefined to
  // fit the type it expects.
  return typeof props === 'function' ? props({ ...route, name: route.name ?? undefined }) : props;
}

describe('the conversation routes', () => {
  it.each([
    ['/staff/conversations', 'Conversations', false],
    [`/staff/conversation/${ID}`, 'Conversation', { id: ID }],
    [`/staff/conversation_review/${ID}`, 'ConversationReview', { id: ID }],
    ['/staff/conversation_new', 'ConversationNew', false],
    ['/staff/conversation_new/', 'ConversationNew', false],
    [`/staff/conversation_new/${ID}`, 'MessageNew', { id: ID }],
    [`/staff/offence_new/${ID}`, 'OffenceMessage', { id: ID, type: 'Disciplinary' }],
  ])('%s is %s without the tab bar', (path, name, props) => {
    const route = router.resolve(path);
    expect(route.name).toBe(name);
    expect(route.matched.some((record) => 'mobileMenu' in record.components!)).toBe(false);
    expect(pageProps(route)).toStrictEqual(props);
  });
});
