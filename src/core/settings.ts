/** Build settings: everything that differs between the web page, the phone app and the environments. */
const env = import.meta.env;

function flag(value: string | undefined): boolean {
  return value === 'true';
}

/**
 * Whether this is the phone app's build, as a constant that the build can fold: compared here, since the build
 * does not fold a call of `flag`.
 */
export const IS_APP_BUILD = import.meta.env.VITE_IS_APP === 'true';

export const buildSettings = {
  isApp: IS_APP_BUILD,
  apiUrl: env.VITE_API_URL ?? '',
  /** the support chat's server: empty, a path on the page's host, or a full address */
  chatUrl: env.VITE_CHAT_URL ?? '',
  minioLink: env.VITE_MINIO_LINK ?? '',
  /** unsigned: every build setting ends up public, so the app holds no signing key */
  imgProxyUrl: env.VITE_IMGPROXY_URL ?? '',
  isTest: flag(env.VITE_IS_TEST),
  isRecaptchaEnable: env.VITE_RECAPTCHA_ENABLE === undefined ? true : flag(env.VITE_RECAPTCHA_ENABLE),
  appVersion: 2,
  sentryDsn: env.VITE_SENTRY_DSN ?? '',
  gaPropertyId: env.VITE_GA_ID ?? '',
  /** the analytics tag's script, which the page loads wherever it is set */
  gaTagUrl: env.VITE_GA_TAG_URL ?? '',
  metricaCounterId: env.VITE_YANDEX_METRICA_ID ?? '',
  appsFlyerDevKey: env.VITE_APPSFLYER_DEV_KEY ?? '',
  appStoreId: env.VITE_APPSFLYER_APP_ID ?? '',
  recaptchaSiteKey: env.VITE_RECAPTCHA_SITE_KEY ?? '',
  recaptchaTestSiteKey: env.VITE_RECAPTCHA_TEST_SITE_KEY ?? '',
  recaptchaScriptUrl: env.VITE_RECAPTCHA_SCRIPT_URL ?? '',
  oneSignalAppId: env.VITE_ONESIGNAL_APP_ID ?? '',
  /** the company web site, home of the app's download page */
  siteUrl: env.VITE_SITE_URL ?? '',
  /** the maps script's address (version 2.1), its key and the suggestion service's own key */
  yandexMapsApiUrl: env.VITE_YANDEX_MAPS_API_URL ?? '',
  yandexMapsApiKey: env.VITE_YANDEX_MAPS_API_KEY ?? '',
  yandexSuggestApiKey: env.VITE_YANDEX_SUGGEST_API_KEY ?? '',
  /** the HTTP geocoder that names the house at a point; it takes the maps key */
  yandexGeocoderUrl: env.VITE_YANDEX_GEOCODER_URL ?? '',
  /** host and path of the maps app's own link (its "yandexmaps://" scheme is the app's), and the maps web page */
  yandexMapsAppUrl: env.VITE_YANDEX_MAPS_APP_URL ?? '',
  yandexMapsWebUrl: env.VITE_YANDEX_MAPS_WEB_URL ?? '',
  /** the tax service for the self-employed: its site, its personal cabinet and its app's store pages */
  npdSiteUrl: env.VITE_NPD_SITE_URL ?? '',
  npdCabinetUrl: env.VITE_NPD_CABINET_URL ?? '',
  npdAppStoreUrl: env.VITE_NPD_APP_STORE_URL ?? '',
  npdGooglePlayUrl: env.VITE_NPD_GOOGLE_PLAY_URL ?? '',
  /** the support address the self-employment page gives for questions */
  supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
  /** hosts whose https addresses an indicator's video frame may show */
  videoEmbedHosts: (env.VITE_VIDEO_EMBED_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean),
  /** the video player's script (the IFrame Player API), loaded when a course has such videos */
  youtubeApiUrl: env.VITE_YOUTUBE_API_URL ?? '',
  /** the demonstration account, written as the phone mask writes it */
  mockerPhone: env.VITE_MOCKER_PHONE ?? '',
} as const;
