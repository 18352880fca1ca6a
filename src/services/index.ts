export { default as OrderServicesEdit } from './components/OrderServicesEdit.vue';
