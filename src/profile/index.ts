import { defineAsyncComponent } from 'vue';

/** The read-only invite link with its copy button, loaded with the page that shows it. */
export const InviteFriendField = defineAsyncComponent(() => import('./components/InviteFriendField.vue'));
export { profileRoutes } from './routes';
export { disciplinaryModule } from './store/disciplinary';
export { profileModule } from './store/profile';
