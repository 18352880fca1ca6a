/** Build settings: everything that differs between the web page, the phone app and the environments. */
const env = import.meta.env;

function flag(value: string | undefined): boolean {
  return value === 'true';
}

export const buildSettings = {
  isApp: flag(env.VITE_IS_APP),
  apiUrl: env.VITE_API_URL ?? '',
  minioLink: env.VITE_MINIO_LINK ?? '',
  isTest: flag(env.VITE_IS_TEST),
  isRecaptchaEnable: flag(env.VITE_RECAPTCHA_ENABLE),
  appVersion: 2,
} as const;
