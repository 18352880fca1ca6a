export { demoReplyOr } from './resolve-demo-reply';
export type { DemoContext, DemoMethod } from './resolve-demo-reply';
