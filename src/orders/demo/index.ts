export { demoReplyOr } from './resolve-demo-reply';
