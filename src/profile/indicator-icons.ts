import { indicatorIconKey } from './indicators';

const ICONS = import.meta.glob<string>('./assets/indicators/*.svg', { eager: true, import: 'default' });

/** The picture of an indicator's key. */
export function indicatorIcon(key: string): string {
  return ICONS[`./assets/indicators/${indicatorIconKey(key)}.svg`];
}
