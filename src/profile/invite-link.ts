const INVITE_PATH = '/vakansii/?utm_source=from_employee_profile&utm_medium=referral&utm_referrer=';

/** The employee's personal invite link: the vacancies page of the backend's site, marked with the employee. */
export function inviteLink(apiUrl: string, employeeId: string | null | undefined): string {
  return `${apiUrl}${INVITE_PATH}${employeeId ?? ''}`;
}
