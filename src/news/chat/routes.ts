/*
 * Puts the chat screen at `/staff/chat`, with the `Chat` view as its empty-path child and each
 * component loaded on first visit.
 */
import type { RouteRecordRaw } from 'vue-router';
const MainHeaderMobile = () => import('@/core/components/MainHeaderMobile.vue');

export const chatRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/chat',
    components: { default: () => import('./views/ViewChat.vue'), mobileMenu: MainHeaderMobile },
    children: [{ path: '', name: 'Chat', component: () => import('./views/Chat.vue') }],
  },
];
