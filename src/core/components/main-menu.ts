import type { RouteLocationRaw } from 'vue-router';

export type MenuRole = 'isGeneral' | 'isDriver' | 'isMultiWorker' | 'isApplicant' | 'isDismissed';

export interface MenuItem extends Partial<Record<MenuRole, boolean>> {
  name: string;
  icon: string;
  href: string;
  applicantName?: string;
  applicantHref?: RouteLocationRaw;
  /** shown disabled where the role may not use it */
  alwaysShow?: boolean;
}

export interface MenuEntry {
  name: string;
  icon: string;
  /** the section the entry belongs to, for the current-route mark */
  href: string;
  to: RouteLocationRaw;
  disabled: boolean;
}

// `pushOnly` is no part of the news path, so it travels as a query; the path form also resolves before the
// news screens are in the route table (to the not-found screen) where the route name would not.
const NOTIFICATIONS: RouteLocationRaw = { path: '/staff/news', query: { pushOnly: 'true' } };

export const MENU: readonly MenuItem[] = [
  {
    name: 'Заказы',
    icon: 'cart',
    href: '/staff/orders',
    isDriver: false,
    isApplicant: false,
    isDismissed: false,
  },
  {
    name: 'Выезды',
    icon: 'car-drive',
    href: '/staff/departures',
    isGeneral: false,
    isApplicant: false,
    isDismissed: false,
  },
  { name: 'Платежи', icon: 'card', href: '/staff/payments', isDismissed: false },
  {
    name: 'Новости',
    icon: 'news',
    href: '/staff/news',
    applicantName: 'Уведомления',
    applicantHref: NOTIFICATIONS,
    isDismissed: false,
  },
  { name: 'Обучение', icon: 'course', href: '/staff/study', isDismissed: false, alwaysShow: true },
  { name: 'Чат', icon: 'chat', href: '/staff/chat', isApplicant: false },
  { name: 'Профиль', icon: 'profile', href: '/staff/profile' },
];

export interface RoleFacts {
  dismissed: boolean;
  isApplicant: boolean;
  isMultiWorker: boolean;
  isDriver: boolean;
}

export function menuRole(facts: RoleFacts): MenuRole {
  if (facts.dismissed) return 'isDismissed';
  if (facts.isApplicant) return 'isApplicant';
  if (facts.isMultiWorker) return 'isMultiWorker';
  if (facts.isDriver) return 'isDriver';
  return 'isGeneral';
}

/** The bar of a role: an item without a flag for the role is shown, `alwaysShow` keeps a hidden one disabled. */
export function menuEntries(role: MenuRole): MenuEntry[] {
  const applicant = role === 'isApplicant';
  return MENU.filter((item) => item[role] !== false || item.alwaysShow).map((item) => ({
    name: (applicant && item.applicantName) || item.name,
    icon: item.icon,
    href: item.href,
    to: (applicant && item.applicantHref) || item.href,
    disabled: item[role] === false,
  }));
}
