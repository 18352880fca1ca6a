import type { RouteRecordRaw } from 'vue-router';
import { DOCUMENT_ROUTE } from './document-route';

/** The personal documents: the list and one document's page, both under the container that loads the list. */
export const documentsRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/documents',
    component: () => import('./views/ViewDocuments.vue'),
    children: [
      { path: '', name: 'Documents', component: () => import('./views/Documents.vue') },
      {
        path: ':documentId',
        name: DOCUMENT_ROUTE,
        component: () => import('./views/DocumentPage.vue'),
        props: (route) => ({ id: String(route.params.documentId) }),
      },
    ],
  },
];
