import { bare, procedure, type Params } from '../rows';
import type { BalanceHistoryInMonth, BalanceReply, BankCard } from '../types/pay';

/** Earnings, bank cards, bank details and pay-outs. */
export const employeePayMethods = {
  getBalance: bare<BalanceReply>('GetBalance'),
  getCardsList: procedure<Params, BankCard[]>('GetCardList'),
  addCard: procedure<Params, { paymentUrl: string }>('AddCard'),
  getBalanceHistoryInMonth: procedure<{ month: string }, BalanceHistoryInMonth>('GetBalanceHistoryInMonth'),

  getBalanceDetails: procedure<Params>('GetBalanceDetails'),
  getBalanceHistory: procedure<Params>('GetBalanceHistory'),
  removeCard: procedure<Params>('RemoveCard'),
  getBankDetails: bare('GetBankDetails'),
  getBankList: procedure<Params>('BankList'),
  confirmBankDetails: procedure<Params>('ConfirmBankDetails'),
  setBankDetails: procedure<Params>('SetBankDetails'),
  getAgentReport: procedure<Params>('GetAgentReport'),
  createPaymentOrder: procedure<Params>('CreatePaymentOrder'),
  getSavingFundInfo: bare('GetSavingFundInfo', { old: true }),
};
