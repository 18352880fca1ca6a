import { CLIENT_PROCEDURES } from './testing/cases/client';
import { COMMON_SITE_CASES } from './testing/cases/common-site';
import { EMPLOYEE_WORKING_LIFE_PROCEDURES } from './testing/cases/employee';
import { EMPLOYEE_SITE_CASES } from './testing/cases/employee-site';
import type { GroupInventory, GroupName } from './testing/inventory';

/** Every method of every group with its wire form, as the backend expects it. */
export const INVENTORY: Record<GroupName, GroupInventory> = {
  client: { procedures: CLIENT_PROCEDURES },

  employee: {
    procedures: [
      ['getEmployeeData', 'Employee.GetCommon', 'id+record'],
      ['npdGetStatuses', 'Employee.NPD.GetStatus', 'id'],
      ['getRating', 'Employee.GetRating', 'id'],
      ['getDismissalStagesData', 'Employee.GetDismissalStagesData', 'id'],
      ['saveAddress', 'Employee.SaveAddress', 'id+record'],
      ['getOrders', 'Employee.GetDepartureList', 'id+record'],
      ['getDriverOrders', 'Employee.GetDriverDepartureList', 'id+record'],
      ['getOrder', 'Employee.GetDeparture', 'id+record'],
      ['getDriverOrderDetails', 'Employee.GetDriverDepartureDetails', 'id+record'],
      ['startOrder', 'Employee.StartDeparture', 'id+record'],
      ['finishOrder', 'Employee.FinishDeparture', 'id+record'],
      ['moveOrder', 'Employee.MoveOrder', 'id+record'],
      ['cancelOrder', 'Employee.CancelOrder', 'id+record'],
      ['getOrderCancellationReasons', 'Employee.GetOrderCancellationReasons', 'id+record'],
      ['cancelTheOrder', 'Employee.CancelTheOrder', 'id+record'],
      ['confirmPayment', 'Employee.ConfirmPayment', 'id+record'],
      ['sendPayLink', 'Employee.SendPayLink', 'id+record'],
      ['changeFarePayment', 'Employee.ChangeFarePayment', 'id+record'],
      ['contactClient', 'Employee.ContactClient', 'id+record'],
      ['setLateClient', 'Employee.SetLateClient', 'id+record'],
      ['missingClient', 'Employee.MissingClient', 'id+record'],
      ['postCallBack', 'Employee.PostCallBack', 'id+record'],
      ['removeEmployeeFromDeparture', 'Employee.RemoveEmployeeFromDeparture', 'id+record'],
      ['setDamageChecked', 'Employee.SetDamageChecked', 'id+record'],
      ['attachObjectPhoto', 'Employee.AttachObjectPhoto', 'id+record'],
      ['createClaim', 'Employee.CreateClaim', 'id+record'],
      ['getWorkCard', 'Employee.GetWorkCard', 'id+record'],
      ['setWorkCard', 'Employee.SetWorkCard', 'id+record'],
      ['setOrderMark', 'Employee.SetOrderMark', 'id+record'],
      ['checkOrderServicesParse', 'Employee.CheckOrderServicesParse', 'id+record'],
      ['changeOrderServices', 'Employee.ChangeOrderServices', 'id+record'],
      ['refuseOrder', 'Employee.RefuseOrder', 'id+record'],
      ['receivePaymentAmount', 'Employee.GetReceivedAmount', 'id+record'],
      ['setIncompleteBasket', 'Employee.SetIncompleteBasket', 'id+record'],
      ['isCompleteAddress', 'Employee.IsCompleteAddress', 'id+record'],
      ['getKeysInfo', 'Employee.GetKeysInfo', 'id'],
      ['getChecklistItems', 'Employee.GetChecklistItems', 'id+record'],
      ['saveChecklist', 'Employee.SaveChecklist', 'id+record'],
      ...EMPLOYEE_WORKING_LIFE_PROCEDURES,
    ],
    sites: EMPLOYEE_SITE_CASES,
  },

  company: {
    procedures: [
      ['login', 'Company.Login', 'record'],
      ['getCommon', 'Company.GetCommon', 'id'],
      ['getPaymentDocuments', 'Company.GetPaymentDocuments', 'id+record'],
      ['downloadPaymentDocument', 'Company.DownloadPaymentDocument', 'id+record'],
      ['postCallBack', 'Company.PostCallBack', 'id'],
      ['changePassword', 'Company.ChangePassword', 'id+record'],
      ['createDetailedOrder', 'Company.CreateDetailedOrder', 'id+record'],
    ],
  },

  auth: {
    procedures: [
      ['login', 'Auth.Login', 'record'],
      ['getCode', 'Auth.GetCode', 'record'],
      ['getCodeSecure', 'Auth.GetCodeSecure', 'record'],
      ['getAuthData', 'Auth.GetAuthData', 'none'],
      ['logout1c', 'Auth.Logout', 'record'],
    ],
    sites: [
      { method: 'getUserData', args: [], verb: 'GET', path: '/aj/auth', envelope: 'result' },
      { method: 'logout', args: [], verb: 'GET', path: '/aj/logout', envelope: 'ok' },
    ],
  },

  common: {
    procedures: [
      ['getTimeInfo', 'Common.GetTimeInfo', 'record'],
      ['getNotifications', 'Common.GetNotifications', 'record'],
      ['sendActionOnNotification', 'Common.SendActionOnNotification', 'record'],
      ['getEmployeeInfo', 'Common.GetPersonalEmployeeInfo', 'record'],
      ['getEmployeesInfo', 'Common.GetEmployeesInfo', 'record'],
      ['setPushStatus', 'Common.PushSubscription', 'record'],
      ['setPushNotification', 'Common.SetPushNotificationStatus', 'record'],
      ['getEmployeeTop', 'Common.GetEmployeeTop', 'record'],
      ['getHistoryPushNotifications', 'Common.GetHistoryPushNotifications', 'record'],
      ['savePosition', 'Common.SavePosition', 'record'],
      ['getReceipt', 'Common.GetReceipt', 'record'],
      ['getTimeBeyondCityBounds', 'Common.GetTimeBeyondCityBounds', 'record'],
      ['forgetAccount', 'Common.ForgetAccount', 'record'],
      ['getLanguagesList', 'Common.GetLanguagesList', 'record'],
      ['setLanguage', 'Common.SetLanguage', 'record'],
    ],
    sites: [
      {
        method: 'setCookies',
        args: [{ A: 'a', status: 's' }],
        verb: 'POST',
        path: '/aj/cookies',
        body: { A: 'a', status: 's' },
        envelope: 'ok',
      },
      {
        method: 'getEmployeeImg',
        args: [{ photoId: 'p', ext: 'jpg' }],
        verb: 'POST',
        path: '/aj/get_employee_photo',
        body: { photoId: 'p', ext: 'jpg' },
        envelope: 'ok',
        answers: {},
      },
      {
        method: 'living',
        args: [{ appsFlyer_id: 'af' }],
        verb: 'POST',
        path: '/aj/event',
        body: { type: 'Living', data: { appsFlyer_id: 'af' } },
        envelope: 'ok',
      },
      {
        method: 'checkPreviewUpdates',
        args: [{ clientId: 'e', type: 'employee' }],
        verb: 'POST',
        path: '/aj/get_preview_update',
        body: { clientId: 'e', type: 'employee' },
        envelope: 'ok',
      },
      {
        method: 'setPreviewUpdates',
        args: [{ updateId: 'u', clientId: 'e', type: 'employee' }],
        verb: 'POST',
        path: '/aj/set_preview_update',
        body: { updateId: 'u', clientId: 'e', type: 'employee' },
        envelope: 'ok',
      },
      ...COMMON_SITE_CASES,
    ],
    tickets: [
      ['sendApplicationWorker', 'applicant_cleaner'],
      ['sendEmployeeApplicantion', 'applicant_cleaner'],
      ['sendSurvey', 'Survey'],
      ['getContract', 'get_contract'],
      ['getContractContactInfo', 'get_contract_contact_info'],
      ['sendMailDelivery', 'mail_delivery'],
      ['sendOrder', 'Order'],
      ['sendCallback', 'Callback'],
    ],
  },

  chat: {
    procedures: [['getUsersInfo', 'Chat.GetUsersInfo', 'id+record']],
  },
};
