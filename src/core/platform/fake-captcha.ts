import type { InvisibleCaptcha } from './captcha';

export interface FakeCaptcha extends InvisibleCaptcha {
  executions: number;
  resets: number;
  /** the token the next check answers; null makes it fail */
  token: string | null;
  /** the employee closes the challenge: the check answers nothing, ever */
  closed: boolean;
}

export function createFakeCaptcha(token: string | null = 'captcha-token'): FakeCaptcha {
  const fake: FakeCaptcha = {
    executions: 0,
    resets: 0,
    token,
    closed: false,
    async execute() {
      fake.executions += 1;
      if (fake.closed) return new Promise<string>(() => {});
      if (fake.token === null) throw new Error('the CAPTCHA check failed');
      return fake.token;
    },
    reset() {
      fake.resets += 1;
    },
  };
  return fake;
}
