import { describe, expect, it } from 'vitest';
import type { EmployeeData } from '@/api/types/employee-core';
import { likelyLanding } from './first-answers-early';

const CLEANER: EmployeeData = {
  employeeId: 'e1',
  isApplicant: false,
  isDriver: false,
  lastAgreementAccepted: true,
  dismissed: false,
};

describe('where a start will most likely land for the stored record', () => {
  it.each([
    ['a cleaner from the root', CLEANER, '/staff', false, '/staff/orders'],
    ['a driver from the root', { ...CLEANER, isDriver: true }, '/staff/', false, '/staff/departures'],
    [
      'a driver with cleaning skills',
      { ...CLEANER, isDriver: true, skills: ['cleaning'] },
      '/staff',
      false,
      '/staff/orders',
    ],
    ['a cleaner opening a deep path', CLEANER, '/staff/news', false, '/staff/news'],
    ['a cleaner in the phone app', CLEANER, '/staff/news', true, '/staff/orders'],
    ['an applicant', { ...CLEANER, isApplicant: true }, '/staff', false, '/staff/application'],
    ['a dismissed employee', { ...CLEANER, dismissed: true }, '/staff', false, '/staff/profile'],
  ] as const)('%s', (_case, record, path, isApp, landing) => {
    expect(likelyLanding(record, path, isApp)).toBe(landing);
  });
});
