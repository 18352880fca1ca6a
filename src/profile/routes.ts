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
      { path: 'photo', name: 'ProfilePhotoEdit', component: () => import('./photo/ProfilePhotoEdit.vue') },
      { path: 'off-service', name: 'OffService', component: () => import('./dismissal/OffService.vue') },
    ],
  },
];
