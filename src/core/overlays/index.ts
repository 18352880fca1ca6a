export { default as Alert } from './Alert.vue';
export { default as ModalFloat } from './ModalFloat.vue';
export { default as PushNotification } from './PushNotification.vue';
export { default as AppHint } from './AppHint.vue';
export { default as AppPopup } from './AppPopup.vue';
