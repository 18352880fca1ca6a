import { bare, procedure, type Params } from '../rows';

/** The company customers' side; the staff app never calls it. */
export const companyMethods = {
  login: procedure<Params>('Login', { withId: false }),
  getCommon: bare('GetCommon'),
  getPaymentDocuments: procedure<Params>('GetPaymentDocuments'),
  downloadPaymentDocument: procedure<Params>('DownloadPaymentDocument'),
  postCallBack: bare('PostCallBack'),
  changePassword: procedure<Params>('ChangePassword'),
  createDetailedOrder: procedure<Params>('CreateDetailedOrder'),
};
