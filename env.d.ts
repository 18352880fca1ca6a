/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these variables over as text, so "false" or "0" still counts as true in a plain
   * check. Each is optional: strict code has to handle undefined before using one.
   */
  readonly VITE_IS_APP?: string;
  readonly VITE_API_URL?: string;
  readonly VITE_CHAT_URL?: string;
  readonly VITE_MINIO_LINK?: string;
  readonly VITE_IMGPROXY_URL?: string;
  readonly VITE_IS_TEST?: string;
  readonly VITE_RECAPTCHA_ENABLE?: string;
  readonly VITE_RECAPTCHA_SITE_KEY?: string;
  readonly VITE_RECAPTCHA_TEST_SITE_KEY?: string;
  readonly VITE_RECAPTCHA_SCRIPT_URL?: string;
  readonly VITE_GA_ID?: string;
  readonly VITE_GA_TAG_URL?: string;
  readonly VITE_YANDEX_METRICA_ID?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_APPSFLYER_APP_ID?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_MOCKER_PHONE?: string;
  readonly VITE_YOUTUBE_API_URL?: string;
  readonly VITE_COURSE_VIDEO_HOSTS?: string;
  readonly VITE_YANDEX_MAPS_API_URL?: string;
  readonly VITE_YANDEX_MAPS_API_KEY?: string;
  readonly VITE_YANDEX_SUGGEST_API_KEY?: string;
  readonly VITE_YANDEX_GEOCODER_URL?: string;
  readonly VITE_YANDEX_MAPS_APP_URL?: string;
  readonly VITE_YANDEX_MAPS_WEB_URL?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_NPD_SITE_URL?: string;
  readonly VITE_NPD_CABINET_URL?: string;
  readonly VITE_NPD_APP_STORE_URL?: string;
  readonly VITE_NPD_GOOGLE_PLAY_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_VIDEO_EMBED_HOSTS?: string;
}

interface ImportMeta {
  /**
   * Merges with the declaration from vite/client. That works while the file has no import or
   * export at its top level, which would turn it into a module and make these interfaces local to
   * it.
   */
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  // The loose props type means that plain TypeScript does not check the props of an imported
  // component.
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
