import type { RouteRecordRaw } from 'vue-router';
const MainHeaderMobile = () => import('@/core/components/MainHeaderMobile.vue');
const NewsDetails = () => import('./views/NewsDetails.vue');

/**
 * The news section in its container. The fixed children outrank ":newsId" by the router's ranking of fixed
 * segments over parameters, whatever their order.
 */
export const newsRoutes: RouteRecordRaw[] = [
  {
    path: '/staff/news',
    components: { default: () => import('./views/ViewNews.vue'), mobileMenu: MainHeaderMobile },
    children: [
      { path: '', name: 'routerNews', component: () => import('./views/News.vue') },
      { path: ':newsId', component: NewsDetails, props: true },
      { path: 'survey/:surveyId', component: () => import('./views/NewsSurvey.vue'), props: true },
      { path: 'top/:topId', component: () => import('./views/EmployeeTop.vue'), props: true },
      { path: 'hot/:hotId', component: NewsDetails, props: true },
      { path: 'news_reviews', component: () => import('./views/NewsClientsReviews.vue') },
      { path: 'news_details', component: () => import('./views/NewsItemDetails.vue') },
    ],
  },
  // opened by a push or a link that names the interview type in the query `id`
  { path: '/staff/quiz', name: 'Quiz', component: () => import('./views/Quiz.vue') },
];
