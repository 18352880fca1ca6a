export { onboardingRoutes } from './routes';
export { registerStudyModule } from './store/register';
