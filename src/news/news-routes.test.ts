/*
 * Resolves paths against the real news and promotion records and checks which record wins, with
 * what parameters and under which header. Nothing is navigated to, so the lazy page components are
 * never loaded.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { MENU } from '@/core/components/main-menu';
import { newsRoutes } from './news-routes';
import { promotionsRoutes } from './promotions/promotion-routes';

/**
 * Both route lists share one router, so a clash between them would show up here.
 */
const router = createRouter({ history: createMemoryHistory(), routes: [...newsRoutes, ...promotionsRoutes] });

/**
 * The last matched record is the deepest one, and its path is the full pattern including the
 * parent's: '/staff/news/42' gives '/staff/news/:newsId'.
 */
const page = (path: string) => router.resolve(path).matched.at(-1)?.path;
/**
 * The `mobileMenu` view sits on the parent record, so the whole matched chain has to be searched.
 */
const withTabBar = (path: string) =>
  router.resolve(path).matched.some((record) => 'mobileMenu' in (record.components ?? {}));

describe('the news routes', () => {
  it.each([
    ['/staff/news', '/staff/news', {}],
    ['/staff/news/42', '/staff/news/:newsId', { newsId: '42' }],
    ['/staff/news/survey/monthly', '/staff/news/survey/:surveyId', { surveyId: 'monthly' }],
    ['/staff/news/top/june', '/staff/news/top/:topId', { topId: 'june' }],
    ['/staff/news/hot/7', '/staff/news/hot/:hotId', { hotId: '7' }],
    ['/staff/news/news_reviews', '/staff/news/news_reviews', {}],
    ['/staff/news/news_details', '/staff/news/news_details', {}],
    ['/staff/news/..%2F..%2Fx', '/staff/news/:newsId', { newsId: '../../x' }],
  ])('%s reaches %s with %o, under the tab bar', (path, record, params) => {
    expect(page(path)).toBe(record);
    // Encoded slashes do not split the path: '..%2F..%2Fx' matches as a single segment and is
    // decoded only in the parameter, to '../../x'.
    expect(router.resolve(path).params).toStrictEqual(params);
    expect(withTabBar(path)).toBe(true);
  });

  it('names the feed, and the tab bar’s items reach it', () => {
    expect(router.resolve('/staff/news').name).toBe('routerNews');
    const news = MENU.find((item) => item.href === '/staff/news');
    expect(router.resolve(news!.href).name).toBe('routerNews');
    // The applicant's link reaches the same record, as the query plays no part in matching; it
    // only adds `pushOnly`, whose value is the string 'true'.
    const notifications = router.resolve(news!.applicantHref!);
    expect([notifications.name, notifications.query]).toStrictEqual(['routerNews', { pushOnly: 'true' }]);
  });

  it('hands the ids to the pages as properties', () => {
    // The router stores `props: true` per view, under `default` for a record with one component.
    // Without it the page would not receive its id as a property.
    for (const path of ['/staff/news/1', '/staff/news/survey/1', '/staff/news/top/1', '/staff/news/hot/1'])
      expect(router.resolve(path).matched.at(-1)?.props.default).toBe(true);
  });
});

describe('the quiz route', () => {
  it('names the quiz and keeps the interview type in the query', () => {
    // The interview type is not part of the path, so the record matches with or without it.
    const quiz = router.resolve('/staff/quiz?id=monthly');
    expect([quiz.name, quiz.query, quiz.matched.at(-1)?.path]).toStrictEqual([
      'Quiz',
      { id: 'monthly' },
      '/staff/quiz',
    ]);
  });
});

describe('the promotion routes', () => {
  it.each([
    ['/staff/promotions', '/staff/promotions', {}],
    ['/staff/promotions/summer', '/staff/promotions/:url', { url: 'summer' }],
  ])('%s reaches %s', (path, record, params) => {
    expect(page(path)).toBe(record);
    expect(router.resolve(path).params).toStrictEqual(params);
  });

  it('opens a promotion by name with its short name as the last segment', () => {
    // The parameter is given raw and the router encodes it, so the space becomes '%20'.
    expect(router.resolve({ name: 'PromotionsItem', params: { url: 'a b' } }).path).toBe(
      '/staff/promotions/a%20b',
    );
  });
});
