import type { HtmlTagDescriptor, Plugin } from 'vite';
import { loadEnv } from 'vite';
import { isAppBuild } from './app-build.ts';

/**
 * Scripts the page loads besides the app: the phone shell's own script in the phone-app build, and the
 * analytics tag where its address is configured.
 */
export function pageScripts(): Plugin {
  let tags: HtmlTagDescriptor[] = [];
  return {
    name: 'page-scripts',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir ?? process.cwd(), 'VITE_');
      tags = [];
      if (isAppBuild(env)) {
        tags.push({ tag: 'script', attrs: { src: 'cordova.js' }, injectTo: 'head' });
      }
      if (env.VITE_GA_TAG_URL) {
        tags.push({ tag: 'script', attrs: { async: true, src: env.VITE_GA_TAG_URL }, injectTo: 'head' });
      }
    },
    transformIndexHtml() {
      return tags;
    },
  };
}
