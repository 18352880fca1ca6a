/** Build settings: everything that differs between the web page, the phone app and the environments. */
const env = import.meta.env;

function flag(value: string | undefined): boolean {
  return value === 'true';
}

export const buildSettings = {
  isApp: flag(env.VITE_IS_APP),
  apiUrl: env.VITE_API_URL ?? '',
  minioLink: env.VITE_MINIO_LINK ?? '',
  /** unsigned: every build setting ends up public, so the app holds no signing key */
  imgProxyUrl: env.VITE_IMGPROXY_URL ?? '',
  isTest: flag(env.VITE_IS_TEST),
  isRecaptchaEnable: env.VITE_RECAPTCHA_ENABLE === undefined ? true : flag(env.VITE_RECAPTCHA_ENABLE),
  appVersion: 2,
  sentryDsn: env.VITE_SENTRY_DSN ?? '',
  gaPropertyId: env.VITE_GA_ID ?? '',
  metricaCounterId: env.VITE_YANDEX_METRICA_ID ?? '',
  appsFlyerDevKey: env.VITE_APPSFLYER_DEV_KEY ?? '',
  appStoreId: env.VITE_APPSFLYER_APP_ID ?? '',
  /** the demonstration account, written as the phone mask writes it */
  mockerPhone: env.VITE_MOCKER_PHONE ?? '',
} as const;
