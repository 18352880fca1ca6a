export { schedulePayRoutes } from './routes';
export { balanceModule } from './store/balance';
export { documentsRoutes } from './documents-routes';
export { registerDocumentsModule } from './store/register-documents';
export { paymentsModule } from './store/payments';
export { scheduleModule } from './store/schedule';
export { workTimeModule } from './store/workTime';
export { default as Reminder } from './components/Reminder.vue';

export { default as SelfEmploymentNotify } from './self-employment/SelfEmploymentNotify.vue';
export { dayKey } from './schedule-time';
