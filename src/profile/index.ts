export { profileRoutes } from './routes';
export { registerProfileModules } from './store/register';
