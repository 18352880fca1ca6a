/*
 * Maps the paths under /staff to the onboarding, training and study screens. Views are given as
 * import functions, so a screen's code is fetched when its route is first entered. The training,
 * passed tests and study sections are parent routes whose children render inside the parent's
 * view, and the study parent also fills a second named view, mobileMenu.
 */
import type { RouteRecordRaw } from 'vue-router';

/**
 * Used only by the study parent, so its children share the tab bar and the other sections go
 * without it.
 */
const MainHeaderMobile = () => import('@/core/components/MainHeaderMobile.vue');

/**
 * Serves two routes; /staff/agreement_check passes isCheck to tell them apart.
 */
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
  {
    path: '/staff/passed-tests',
    // The parent has no name of its own: the list and the replay are reached by their children's
    // names, and the replay needs both id and step.
    component: () => import('./views/passed/ViewPassedTests.vue'),
    children: [
      { path: '', name: 'PassedTests', component: () => import('./views/passed/PassedTests.vue') },
      { path: ':id/:step', name: 'PassedTest', component: () => import('./views/passed/TestPassed.vue') },
    ],
  },
  {
    path: '/staff/study',
    components: { default: () => import('./views/study/ViewStudy.vue'), mobileMenu: MainHeaderMobile },
    children: [
      { path: '', name: 'StudyMain', component: () => import('./views/study/Study.vue') },
      {
        path: 'recommendations',
        name: 'StudyRecommendations',
        // The child path has no leading slash, so it is joined to the parent's as
        // /staff/study/recommendations.
        component: () => import('./views/study/StudyRecommendations.vue'),
      },
      { path: 'means', name: 'StudyTools', component: () => import('./views/study/ToolsTable.vue') },
      {
        path: 'instructions',
        name: 'StudyInstructions',
        component: () => import('./views/study/StudyInstructions.vue'),
      },
      {
        path: 'description_services',
        name: 'DescriptionServices',
        // the services feature loads with its first screen, not with the route table
        component: () => import('@/services').then((feature) => feature.DescriptionServices),
      },
    ],
  },
  {
    path: '/staff/presentations',
    name: 'Presentations',
    component: () => import('./views/study/Presentations.vue'),
  },
  {
    path: '/staff/invite_friend',
    name: 'InviteFriend',
    component: () => import('./views/study/InviteFriend.vue'),
  },
];
