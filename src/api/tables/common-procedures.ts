import { procedure, ticket, type Params } from '../rows';
import type { EmployeeInfo, PushHistoryEntry, TimeInfo } from '../types/common';
import type { EmployeeTopReply } from '../types/news';

/** Procedures of the backend group Common: no id is added, callers name the employee themselves. */
export const commonProcedureMethods = {
  getTimeInfo: procedure<{ city?: string }, TimeInfo>('GetTimeInfo'),
  getNotifications: procedure<Params>('GetNotifications'),
  sendActionOnNotification: procedure<Params>('SendActionOnNotification'),
  getEmployeeInfo: procedure<Params>('GetPersonalEmployeeInfo'),
  getEmployeesInfo: procedure<{ employees: string[] }, { employeesInfo: EmployeeInfo[] }>('GetEmployeesInfo'),
  setPushStatus: procedure<
    { employeeId: string | null; playerId: string | null; subscription?: boolean },
    { subscription: boolean }
  >('PushSubscription'),
  setPushNotification: procedure<{ id: string; status: 'opened' | 'received' }>('SetPushNotificationStatus'),
  getEmployeeTop: procedure<{ key: string }, EmployeeTopReply>('GetEmployeeTop'),
  getHistoryPushNotifications: procedure<{ employeeId: string | null }, PushHistoryEntry[]>(
    'GetHistoryPushNotifications',
  ),
  savePosition: procedure<{ employeeId: string | null; position: { latitude: number; longitude: number } }>(
    'SavePosition',
  ),
  // The backend reads the taxpayer number under both spellings.
  getReceipt: procedure<{ inn: unknown } & Params>('GetReceipt', {
    extraWire: (params) => ({ Inn: params.inn }),
  }),
  getTimeBeyondCityBounds: procedure<Params>('GetTimeBeyondCityBounds'),
  forgetAccount: procedure<Params>('ForgetAccount'),
  getLanguagesList: procedure<Params>('GetLanguagesList'),
  setLanguage: procedure<Params>('SetLanguage'),
};

export const commonTicketMethods = {
  sendApplicationWorker: ticket('applicant_cleaner'),
  sendEmployeeApplicantion: ticket('applicant_cleaner'),
  sendSurvey: ticket('Survey'),
  getContract: ticket('get_contract'),
  getContractContactInfo: ticket('get_contract_contact_info'),
  sendMailDelivery: ticket('mail_delivery'),
  sendOrder: ticket('Order'),
  sendCallback: ticket('Callback'),
};
