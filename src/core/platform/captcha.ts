import { loadRemoteScript } from './remote-script';

/** The invisible CAPTCHA that vouches for the employee before a sign-in code is sent. */
export interface InvisibleCaptcha {
  /** Runs the check and answers its token; fails when the service cannot be reached. */
  execute(): Promise<string>;
  reset(): void;
}

interface CaptchaWidgetOptions {
  sitekey: string;
  size: 'invisible';
  callback: (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
}

/** The CAPTCHA script's global, typed by what the app calls on it. */
interface CaptchaGlobal {
  ready(callback: () => void): void;
  render(container: HTMLElement, options: CaptchaWidgetOptions): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

function captchaGlobal(): CaptchaGlobal | undefined {
  const service = (window as unknown as { grecaptcha?: Partial<CaptchaGlobal> }).grecaptcha;
  const complete = (['ready', 'render', 'execute', 'reset'] as const).every(
    (method) => typeof service?.[method] === 'function',
  );
  return complete ? (service as CaptchaGlobal) : undefined;
}

/**
 * The script is loaded when the first check is asked for; a script that loaded but is not the CAPTCHA's is
 * forgotten, so that the next check loads it again.
 */
async function loadService(src: string): Promise<CaptchaGlobal> {
  if (!src) throw new Error('no CAPTCHA address configured');
  await loadRemoteScript(src, () => captchaGlobal() !== undefined);
  const service = captchaGlobal();
  if (!service) throw new Error('the CAPTCHA script brought no service');
  return new Promise((resolve) => service.ready(() => resolve(service)));
}

/** The invisible widget inside `container`, rendered on the first check. */
export function createInvisibleCaptcha(
  container: HTMLElement,
  siteKey: string,
  scriptUrl: string,
): InvisibleCaptcha {
  let widget: { service: CaptchaGlobal; id: number } | null = null;
  let pending: { resolve: (token: string) => void; reject: (error: Error) => void } | null = null;

  async function ready() {
    if (widget) return widget;
    const service = await loadService(scriptUrl);
    const id = service.render(container, {
      sitekey: siteKey,
      size: 'invisible',
      callback: (token) => {
        pending?.resolve(token);
        pending = null;
      },
      // an expired token is never used: the widget starts over
      'expired-callback': () => service.reset(id),
      'error-callback': () => {
        pending?.reject(new Error('the CAPTCHA check failed'));
        pending = null;
      },
    });
    widget = { service, id };
    return widget;
  }

  return {
    async execute() {
      const { service, id } = await ready();
      return new Promise<string>((resolve, reject) => {
        pending = { resolve, reject };
        service.execute(id);
      });
    },
    reset() {
      if (widget) widget.service.reset(widget.id);
    },
  };
}
