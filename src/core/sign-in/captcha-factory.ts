import { createInvisibleCaptcha, type InvisibleCaptcha } from '../platform/captcha';

type CaptchaFactory = (container: HTMLElement, siteKey: string, scriptUrl: string) => InvisibleCaptcha;

let factory: CaptchaFactory = createInvisibleCaptcha;

/** Tests put a fake CAPTCHA in place of the outside service. */
export function setCaptchaFactory(next: CaptchaFactory): void {
  factory = next;
}

export function makeCaptcha(container: HTMLElement, siteKey: string, scriptUrl: string): InvisibleCaptcha {
  return factory(container, siteKey, scriptUrl);
}
