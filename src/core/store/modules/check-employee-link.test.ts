/*
 * Pins the precedence of the start-route decision with a table of situations. Each row names only
 * what differs from a plain web visit to /staff; the helper fills in the rest, calls
 * decideStartRoute, and the resulting target is compared exactly. The whole situation goes in as
 * an argument, so no store or router is set up here. A separate test covers the two flags that
 * travel beside the target.
 */
import { describe, expect, it } from 'vitest';
import { decideStartRoute, type StartRouteInput } from './check-employee-link';

/**
 * The dashes matter: the row for an order not yet started expects this id without them, because
 * the decision runs it through toggleUuidDashes before building the path.
 */
const ORDER_ID = '5b0f7c1e-8d2a-4c3e-9f41-1a2b3c4d5e01';

/**
 * The employee part is laid over the defaults, so a row can also add fields the defaults lack,
 * such as haveToAcceptAgreement, which stays undefined in the rows that don't name it.
 */
type Case = {
  isApp?: boolean;
  at?: string;
  routeName?: string;
  employee?: Partial<StartRouteInput['employee']>;
  link?: string;
};

function decide({ isApp = false, at = '/staff', routeName, employee = {}, link = '' }: Case) {
  // The path loses the query while fullPath keeps it. For "/staff/profile?tab=2" the path is
  // "/staff/profile", so the dismissed employee counts as already on the profile and stays there.
  const [path] = at.split('?');
  return decideStartRoute({
    isApp,
    current: { name: routeName, path, fullPath: at },
    employee: {
      isApplicant: false,
      applicantStatus: null,
      isDriver: false,
      isMultiWorker: false,
      lastAgreementAccepted: false,
      dismissed: false,
      ...employee,
    },
    intentNavigation: link,
    // A small substitute for the route table. Bare "/staff" counts as missing here, so the
    // agreement opened from it has to return to "/staff/orders" instead.
    isNotFound: (target) => !/^\/staff\/(orders|departures|news|profile|application|test)/.test(target),
  });
}

/**
 * Encoding the whole return path keeps its own query inside the one path value:
 * "/staff/profile?tab=1" becomes "%2Fstaff%2Fprofile%3Ftab%3D1".
 */
const agreement = (back: string) => `/staff/agreement?path=${encodeURIComponent(back)}`;

describe('the start route', () => {
  // Columns are the title, the differences from the defaults and the expected target, where an
  // empty string means staying put. Rows that combine conditions guard the order of the steps in
  // the decision.
  it.each<[string, Case, string]>([
    ['a cleaner on the web page at /staff', {}, '/staff/orders'],
    ['a cleaner at /staff/', { at: '/staff/' }, '/staff/orders'],
    ['a cleaner coming from the sign-in path', { at: '/staff/auth' }, '/staff/orders'],
    ['a cleaner on a deep web path', { at: '/staff/profile' }, ''],
    ['a cleaner in the phone app on a deep path', { isApp: true, at: '/staff/profile' }, '/staff/orders'],
    ['a driver without skills', { employee: { isDriver: true } }, '/staff/departures'],
    ['a driver with skills', { employee: { isDriver: true, isMultiWorker: true } }, '/staff/orders'],
    ['an applicant', { at: '/staff/news', employee: { isApplicant: true } }, '/staff/application'],
    [
      'an applicant past the interview',
      { at: '/staff/news', employee: { isApplicant: true, applicantStatus: 'passInterview' } },
      '/staff/test',
    ],
    [
      'an applicant past the interview on a test step',
      {
        at: '/staff/test/3/step/2',
        routeName: 'TestStep',
        employee: { isApplicant: true, applicantStatus: 'passInterview' },
      },
      '',
    ],
    ['a universal link over the role', { isApp: true, link: '/staff/news' }, '/staff/news'],
    [
      'the agreement around a universal link in the phone app',
      { isApp: true, link: '/staff/news', employee: { haveToAcceptAgreement: true } },
      agreement('/staff/news'),
    ],
    [
      'the agreement around the current web path',
      { at: '/staff/profile?tab=1', employee: { haveToAcceptAgreement: true } },
      agreement('/staff/profile?tab=1'),
    ],
    [
      'the agreement that would return to a missing page',
      { at: '/staff', employee: { haveToAcceptAgreement: true } },
      agreement('/staff/orders'),
    ],
    [
      'an employee already on the agreement',
      { isApp: true, at: '/staff/agreement?path=%2Fstaff%2Fnews', employee: { haveToAcceptAgreement: true } },
      '',
    ],
    [
      'an agreement accepted during this run',
      { employee: { haveToAcceptAgreement: true, lastAgreementAccepted: true } },
      '/staff/orders',
    ],
    [
      'an order not yet started, ahead of the agreement',
      { employee: { haveToAcceptAgreement: true, departureIDNotStarted: ORDER_ID } },
      '/staff/order/5b0f7c1e8d2a4c3e9f411a2b3c4d5e01',
    ],
    [
      'a dismissal over everything',
      {
        isApp: true,
        link: '/staff/news',
        employee: { dismissed: true, haveToAcceptAgreement: true, departureIDNotStarted: ORDER_ID },
      },
      '/staff/profile',
    ],
    [
      'a dismissed employee already on the profile',
      { at: '/staff/profile?tab=2', employee: { dismissed: true } },
      '',
    ],
    ['a target equal to where the employee stands', { isApp: true, at: '/staff/orders' }, ''],
  ])('%s → %s', (_case, input, target) => {
    expect(decide(input).target).toBe(target);
  });

  it('clears a followed link and loads the dismissal data for a dismissed employee', () => {
    // A followed link raises only clearIntent and a dismissal only loadDismissal, so neither flag
    // can be derived from the target alone.
    expect(decide({ link: '/staff/news' })).toMatchObject({ clearIntent: true, loadDismissal: false });
    expect(decide({ employee: { dismissed: true } })).toMatchObject({
      clearIntent: false,
      loadDismissal: true,
    });
  });
});
