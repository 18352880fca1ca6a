export { demoReplies, demoStatusTitles } from './demo-replies';
export type { DemoReplies } from './demo-replies';
export { resolveDemoReply } from './resolve-demo-reply';
export type { DemoContext, DemoMethod } from './resolve-demo-reply';
