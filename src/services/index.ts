export { default as OrderServicesEdit } from './components/OrderServicesEdit.vue';
export { registerApplicationModule } from './store/register';
