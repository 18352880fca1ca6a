import type { RouteRecordRaw } from 'vue-router';
const MainHeaderMobile = () => import('@/core/components/MainHeaderMobile.vue');
const ViewProfile = () => import('./views/ViewProfile.vue');

/**
 * The profile's pages inside their container. The first record takes the pages with the tab bar; a path under
 * "/staff/profile" that none of its children takes falls to the second, whose pages have none.
 */
export const profileRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/profile',
    components: { default: ViewProfile, mobileMenu: MainHeaderMobile },
    children: [
      { path: '', name: 'Profile', component: () => import('./views/Profile.vue') },
      { path: 'address', name: 'ProfileAddress', component: () => import('./views/ProfileAddressPage.vue') },
    ],
  },
  // Records of their own, outside the container: they read neither the rating nor the indicators, so
  // opening one by its address waits for neither, and has no pull-down that reloads them.
  {
    path: '/staff/profile/off-service',
    name: 'OffService',
    component: () => import('./dismissal/OffService.vue'),
  },
  {
    path: '/staff/profile/photo',
    name: 'ProfilePhotoEdit',
    component: () => import('./photo/ProfilePhotoEdit.vue'),
  },
  {
    path: '/staff/profile',
    component: ViewProfile,
    children: [
      {
        path: 'indicators',
        name: 'ProfileIndicators',
        component: () => import('./views/ProfileIndicators.vue'),
      },
      {
        path: 'indicators/:indicatorId',
        name: 'ProfileDataIndicator',
        component: () => import('./views/ProfileDataIndicator.vue'),
        props: true,
      },
    ],
  },
  {
    path: '/staff/rating',
    component: ViewProfile,
    children: [
      { path: '', name: 'ProfileRating', component: () => import('./views/Rating.vue') },
      // the path is spelled so on the backend's links too; links use the name
      {
        path: 'rewiews',
        name: 'ProfileRatingReviews',
        component: () => import('./views/ProfileRatingReviews.vue'),
      },
    ],
  },
  {
    path: '/staff/percent',
    component: ViewProfile,
    children: [
      { path: '', name: 'ProfilePercent', component: () => import('./views/ProfilePercent.vue') },
      {
        path: 'history',
        name: 'ProfilePercentHistory',
        component: () => import('./views/ProfilePercentHistory.vue'),
      },
    ],
  },
  {
    path: '/staff/personal_survey',
    name: 'PersonalSurvey',
    component: () => import('./views/PersonalSurvey.vue'),
  },
  { path: '/staff/offences', name: 'Offences', component: () => import('./views/Offences.vue') },
  {
    path: '/staff/offence/:id',
    name: 'Offence',
    component: () => import('./views/Offence.vue'),
    props: true,
  },
  {
    path: '/staff/materials-waste',
    name: 'MaterialsWaste',
    component: () => import('./waste/MaterialsWaste.vue'),
  },
];

/** The materials' page, which also shows the warehouse's hours. */
export const materialsRoutes: RouteRecordRaw[] = [
  { path: '/staff/materials', name: 'Materials', component: () => import('./materials/Materials.vue') },
];
