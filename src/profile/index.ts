export { disciplinaryModule } from './store/disciplinary';
export { profileModule } from './store/profile';
