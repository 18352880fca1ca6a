export { profileRoutes } from './routes';
export { disciplinaryModule } from './store/disciplinary';
export { profileModule } from './store/profile';
