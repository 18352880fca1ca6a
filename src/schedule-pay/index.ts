export { scheduleRoutes, workTimeRoutes } from './routes';
export { paymentsRoutes } from './payments-routes';
export { selfEmploymentRoutes } from './self-employment-routes';
export { documentsRoutes } from './documents-routes';
export { registerDocumentsModule } from './store/register-documents';
export { registerPaymentsModules, registerScheduleModule, registerWorkTimeModule } from './store/register';
export { default as Reminder } from './components/Reminder.vue';

export { default as SelfEmploymentNotify } from './self-employment/SelfEmploymentNotify.vue';
export { dayKey } from './schedule-time';
