import { bare, procedure, type Params } from '../rows';
import type {
  CalculateOrderParams,
  CalculateOrderReply,
  GiftCardActivation,
  OrderTimesReply,
  Subscription,
} from '../types/client';
import type { ResultReply } from '../types/employee-core';

const noId = { withId: false };

const getOrderTimes = procedure<Params, OrderTimesReply>('GetOrderTimes');
const checkOrderServicesParse = procedure<Params>('CheckOrderServicesParse', noId);
const changeEmployee = procedure<Params>('ChangeEmployee', noId);

/** Procedures that carry the client id (null in the staff app, which never sets it). */
export const clientIdMethods = {
  getCommon: bare('GetCommon'),
  changeSettings: procedure<Params>('ChangeSettings'),
  applyPromocode: procedure<Params>('ApplyPromocode'),
  postCallBack: bare('PostCallBack'),
  getDepartureList: procedure<Params>('GetDepartureList'),
  getOrderTimes,
  calculateBulk: procedure<Params>('CalculateBulk'),
  getContactInfo: bare('GetContactInfo'),
  editContactInfo: procedure<Params>('EditContactInfo'),
  getBalance: bare('GetBalance'),
  changeDebtPaymentType: procedure<Params>('ChangeDebtPaymentType'),
  getCardList: bare('GetCardList'),
  removeCard: procedure<Params>('RemoveCard'),
  getInvoiceForCurrentBalance: bare('GetInvoiceForCurrentBalance'),
  completeAddCard: bare('CompleteAddCard'),
  addPayment: procedure<Params>('AddPayment'),
  applyPoints: procedure<Params>('ApplyPoints'),
  activateGiftCard: procedure<GiftCardActivation, ResultReply>('ActivateGiftCard'),
  getInvite: bare('GetInvite'),
  changeOrder: procedure<Params>('ChangeOrder'),
  changeOrderServices: procedure<Params>('ChangeOrderServices'),
  getOrderForApplyPoints: bare('GetOrderForApplyPoints'),
  setMainPaymentType: procedure<Params>('SetMainPaymentType'),
  getSubscription: bare<Subscription[]>('GetSubscription'),
  setSubscription: procedure<Params>('SetSubscription'),
  getAffiliateProgram: procedure<Params>('GetAffiliateProgram'),
  savePhoto: procedure<Params>('SavePhoto'),
  attachOrderPhoto: procedure<Params>('AttachOrderPhoto'),
  getContactPersons: procedure<Params>('GetContactPersons'),
  deleteContactPerson: procedure<Params>('DeleteContactPerson'),
  setContactPersons: procedure<Params>('SetContactPersons'),
  getInterview: procedure<Params>('GetInterview'),
  setInterview: procedure<Params>('SetInterview'),
  deleteObject: procedure<Params>('DeleteObject'),
  scoreClaimDecision: procedure<Params>('ScoreClaimDecision'),
  getLastUserAgreement: procedure<Params>('GetLastUserAgreement'),
  acceptUserAgreement: procedure<Params>('AcceptUserAgreement'),
  getCancelOrderCompensation: procedure<Params>('GetCancelOrderCompensation'),
  getMoveOrderCompensation: procedure<Params>('GetMoveOrderCompensation'),
  editAddressObject: procedure<Params>('EditAddressObject'),
  abandonAnEmployee: procedure<Params>('AbandonAnEmployee'),
  getBonusDetails: bare('GetBonusDetails'),
  removeEmployeeFromWhiteList: procedure<Params>('RemoveEmployeeFromWhiteList'),
  createClaim: procedure<Params>('CreateClaim'),
};

/** Procedures that the backend answers without the client id. */
export const clientNoIdMethods = {
  getDeparture: procedure<Params>('GetDeparture', noId),
  setOrderReview: procedure<Params>('SetOrderReview', noId),
  cancelOrder: procedure<Params>('CancelOrder', noId),
  moveOrder: procedure<Params>('MoveOrder', noId),
  checkDepartures: procedure<Params>('CheckDepartures', noId),
  checkOrderServicesParse,
  getInactiveServices: procedure<Params>('GetInactiveServices', noId),
  setInactiveServices: procedure<Params>('SetInactiveServices', noId),
  changeEmployee,
  buyGiftCard: procedure<Params>('BuyGiftCard', noId),
  leaveTip: procedure<Params>('LeaveTip', noId),
  setObjectCharacteristics: procedure<Params>('SetObjectCharacteristics', noId),
  confirmOrderMove: procedure<Params>('ConfirmOrderMove', noId),
  getAppsLink: procedure<Params>('GetAppsLink', noId),
  contactEmployee: procedure<Params>('ContactEmployee', noId),
  getOfferServices: procedure<Params>('GetOfferServices', noId),
  confirmOffer: procedure<Params>('ConfirmOffer', noId),
  getScheduleInfo: procedure<Params>('GetScheduleInfo', noId),
  getScheduleSettings: procedure<Params>('GetScheduleSettings', noId),
  stopSchedule: procedure<Params>('StopSchedule', noId),
  attachObjectPhoto: procedure<Params>('AttachObjectPhoto', noId),
  startDeparture: procedure<Params>('StartDeparture', noId),
  confirmOrderChange: procedure<Params>('ConfirmOrderChange', noId),
};

/** Methods named apart from their procedure, and the second names kept for older callers. */
export const clientRenamedMethods = {
  getTimes: getOrderTimes,
  sendContactInfo: procedure<Params>('ServiceOrder.SendContactOrder'),
  sendAdditionInfo: procedure<Params>('ServiceOrder.SendAdditionOrder'),
  newOrder: procedure<Params>('ServiceOrder.NewOrder'),
  repeatOrder: procedure<Params>('ServiceOrder.Repeat', noId),
  sendInvitation: procedure<Params>('InviteFriend'),
  calculateOrder: procedure<CalculateOrderParams, CalculateOrderReply>('Calculate'),
  changeOrderPayment: procedure<Params>('ChangeOrderPaymentType', noId),
  addPaymentCard: procedure<Params>('AddCard'),
  getPaymentsHistory: procedure<Params>('GetBalanceHistory'),
  getBonusPayment: bare('GetBonusPaymentParameters'),
  addComment: procedure<Params>('SaveClientComment', noId),
  addEmail: procedure<Params>('AddClientEmailByAction'),
  serviceOrderCreateStep: procedure<Params>('ServiceOrder.CreateStep'),
  serviceOrderAddStep: procedure<Params>('ServiceOrder.AddStep'),
  // These two begin with the Cyrillic "с" (U+0441); callers use both spellings, so both make the same call.
  сheckOrderServicesParse: checkOrderServicesParse,
  сhangeEmployee: changeEmployee,
};
