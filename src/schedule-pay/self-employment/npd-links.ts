import { buildSettings } from '@/core/settings';

/** The tax service's pages the section links to, from the build's settings. */
export const npdLinks = {
  site: buildSettings.npdSiteUrl,
  cabinet: buildSettings.npdCabinetUrl,
  partners: `${buildSettings.npdCabinetUrl}/settings/partners`,
  signIn: `${buildSettings.npdCabinetUrl}/auth/login`,
  questions: `${buildSettings.npdSiteUrl}/faq/`,
  app: `${buildSettings.npdSiteUrl}/app/`,
  appStore: buildSettings.npdAppStoreUrl,
  googlePlay: buildSettings.npdGooglePlayUrl,
  supportEmail: buildSettings.supportEmail,
} as const;
