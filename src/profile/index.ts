export { default as InviteFriendField } from './components/InviteFriendField.vue';
export { inviteLink } from './invite-link';
export { materialsRoutes, profileRoutes } from './routes';
export { registerProfileModules } from './store/register';
