/*
 * Resolves addresses against a router built from both route lists and checks which record takes
 * each one, whether the tab bar comes with it and what its page receives. `resolve` only matches
 * and never navigates, so the lazy page imports don't run and the cases can share one router. A
 * trailing slash or a query doesn't change the match, which two of the rows rely on.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { materialsRoutes, profileRoutes } from './routes';

const OFFENCE_ROUTE_ID = 'd15c00000000400080000000000000a1';

const router = createRouter({
  history: createMemoryHistory(),
  routes: [...profileRoutes, ...materialsRoutes],
});

describe('the profile routes', () => {
  it.each([
    ['/staff/profile', 'Profile', true],
    ['/staff/profile/', 'Profile', true],
    ['/staff/profile/address', 'ProfileAddress', true],
    ['/staff/profile/indicators', 'ProfileIndicators', false],
    ['/staff/profile/indicators/ordersreviews', 'ProfileDataIndicator', false],
    ['/staff/rating', 'ProfileRating', false],
    ['/staff/rating/rewiews?mark=5', 'ProfileRatingReviews', false],
    ['/staff/percent', 'ProfilePercent', false],
    ['/staff/percent/history', 'ProfilePercentHistory', false],
    ['/staff/personal_survey', 'PersonalSurvey', false],
    ['/staff/materials', 'Materials', false],
    ['/staff/materials-waste', 'MaterialsWaste', false],
    ['/staff/profile/photo', 'ProfilePhotoEdit', false],
    ['/staff/profile/off-service', 'OffService', false],
    ['/staff/offences', 'Offences', false],
    [`/staff/offence/${OFFENCE_ROUTE_ID}`, 'Offence', false],
  ])('%s is %s, tab bar %s', (path, name, tabBar) => {
    const route = router.resolve(path);
    expect(route.name).toBe(name);
    // `matched` runs from the outermost record down to the page, so a `mobileMenu` view declared
    // on the container counts for its children too.
    expect(route.matched.some((record) => 'mobileMenu' in record.components!)).toBe(tabBar);
  });

  it.each([
    ['/staff/profile/photo', 'ProfilePhotoEdit'],
    ['/staff/profile/off-service', 'OffService'],
  ])('%s is a record of its own, outside the container', (path, name) => {
    const { matched } = router.resolve(path);
    // Comparing the whole list matters: a page inside the container would give two entries, the
    // first being the container's record, which has no name.
    expect(matched.map((record) => record.name)).toEqual([name]);
  });

  it('hands the indicator of the path to its page', () => {
    const page = router.resolve('/staff/profile/indicators/latetoorders').matched.at(-1);
    const props = page?.props.default;
    // vue-router also allows a function here; turning it into undefined makes that form fail, so
    // just the plain `true`, which passes path params as props, is accepted.
    expect(typeof props === 'function' ? undefined : props).toBe(true);
    expect(router.resolve('/staff/profile/indicators/latetoorders').params).toStrictEqual({
      indicatorId: 'latetoorders',
    });
  });

  it("hands the offence's id of the path to its page", () => {
    const route = router.resolve(`/staff/offence/${OFFENCE_ROUTE_ID}`);
    expect(route.matched.at(-1)?.props.default).toBe(true);
    expect(route.params).toStrictEqual({ id: OFFENCE_ROUTE_ID });
  });
});
