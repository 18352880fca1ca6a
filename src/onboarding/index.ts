export { onboardingRoutes } from './routes';
export { studyModule } from './store/study';
