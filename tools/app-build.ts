/** Whether a build's settings make it the phone app's bundle (`--mode app`, which reads .env.app). */
export function isAppBuild(env: Readonly<Record<string, string | undefined>>): boolean {
  return env.VITE_IS_APP === 'true';
}
