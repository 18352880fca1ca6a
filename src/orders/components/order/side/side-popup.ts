/** The order screen's side popups, one open at a time. */
export type SidePopup = 'support' | 'issue' | 'addressConfirm' | 'dayOff' | 'addFile' | 'cancel';
