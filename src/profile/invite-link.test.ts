/*
 * Checks the full invite address with and without an employee; a null id leaves the referrer
 * parameter in place but empty, not the word "null".
 */
import { describe, expect, it } from 'vitest';
import { inviteLink } from './invite-link';

describe('the invite link', () => {
  it.each([
    [
      'e1',
      'https://api.example/vakansii/?utm_source=from_employee_profile&utm_medium=referral&utm_referrer=e1',
    ],
    [
      null,
      'https://api.example/vakansii/?utm_source=from_employee_profile&utm_medium=referral&utm_referrer=',
    ],
  ])('for the employee %s is %s', (employeeId, link) => {
    expect(inviteLink('https://api.example', employeeId)).toBe(link);
  });
});
