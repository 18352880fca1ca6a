export { default as OrderServicesEdit } from './components/OrderServicesEdit.vue';
export { applicationModule } from './store/application';
