/*
 * Maps the conversation paths to lazily loaded pages, handing the id in the path over as a
 * property where there is one.
 */
import type { RouteRecordRaw } from 'vue-router';

/**
 * Three records share this page and differ in properties: none for a new conversation, an id for a
 * message, an id and a type for an offence.
 */
const ConversationNew = () => import('./views/ConversationNew.vue');

/** The conversations with the office; none of their pages has the tab bar. */
export const conversationsRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/conversations',
    name: 'Conversations',
    component: () => import('./views/Conversations.vue'),
  },
  {
    path: '/staff/conversation/:id',
    name: 'Conversation',
    component: () => import('./views/Conversation.vue'),
    props: true,
  },
  {
    path: '/staff/conversation_review/:id',
    name: 'ConversationReview',
    component: () => import('./views/ConversationReview.vue'),
    props: true,
  },
  { path: '/staff/conversation_new', name: 'ConversationNew', component: ConversationNew },
  { path: '/staff/conversation_new/:id', name: 'MessageNew', component: ConversationNew, props: true },
  {
    path: '/staff/offence_new/:id',
    name: 'OffenceMessage',
    component: ConversationNew,
    // A function is needed because `props: true` would pass the parameters alone, without the
    // fixed type.
    props: (route) => ({ id: route.params.id, type: 'Disciplinary' }),
  },
];
