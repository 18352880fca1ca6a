import type { RouteRecordRaw } from 'vue-router';

const Agreement = () => import('./views/Agreement.vue');
const Application = () => import('./views/Application.vue');

/** Screens of the onboarding and training section that are in the table so far. */
export const onboardingRoutes: RouteRecordRaw[] = [
  { path: '/staff/agreement', name: 'Agreement', component: Agreement },
  { path: '/staff/agreement_check', name: 'AgreementCheck', component: Agreement, props: { isCheck: true } },
  {
    path: '/staff/test',
    name: 'Tests',
    component: () => import('./views/Tests.vue'),
    children: [
      // the host starts on the open stage's first step when the route names none
      { path: '', name: 'Test', redirect: { name: 'TestStep' } },
      { path: ':step?', name: 'TestStep', component: () => import('./views/Test.vue') },
    ],
  },
  { path: '/staff/application', name: 'Application', component: Application },
];
