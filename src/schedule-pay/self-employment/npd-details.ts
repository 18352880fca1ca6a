import type { NpdCommon } from '@/api/types/self-employment';

/** The details before the backend has sent them. */
export function emptyDetails(): NpdCommon {
  return { firstName: '', lastName: '', patronymic: '', inn: '', email: '', region: '', permissions: [] };
}

/** The taxpayer's name as the tax service holds it: first name, last name, patronymic. */
export function taxpayerName(details: NpdCommon): string {
  return [details.firstName, details.lastName, details.patronymic].join(' ');
}
