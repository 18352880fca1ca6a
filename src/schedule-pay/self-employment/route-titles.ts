/** The connected employee's pages with their titles, in the order the section lists them; one has the badge. */
export const NPD_PAGES = [
  { path: '/staff/self-employment/info', title: 'Мой налог', unreadBadge: false },
  { path: '/staff/self-employment/notifications', title: 'Уведомления', unreadBadge: true },
  { path: '/staff/self-employment/receipts', title: 'Электронные чеки', unreadBadge: false },
] as const;

export const SECTION_TITLE = 'Самозанятость';

export function routeTitle(path: string): string {
  return NPD_PAGES.find((page) => path.includes(page.path))?.title ?? SECTION_TITLE;
}

/** The section's own address, with or without the closing slash, which the profile links to. */
export function isSectionRoot(path: string): boolean {
  return path === '/staff/self-employment' || path === '/staff/self-employment/';
}
