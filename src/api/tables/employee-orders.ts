import { bare, procedure, type Params } from '../rows';
import type {
  DismissalStagesData,
  EmployeeData,
  NpdStatuses,
  RatingReply,
  ResultReply,
} from '../types/employee-core';
import type {
  ChangedService,
  ClaimFile,
  DepartureListParams,
  DepartureDetails,
  DepartureList,
  DriverDepartureDetails,
  LateClientReply,
  MoveOrderReply,
  OrderMarkRecord,
  PhotoFile,
  RemoveEmployeeReply,
  StartOrderReply,
  WorkCardRecord,
  WorkFront,
} from '../types/orders';

interface DepartureParams {
  departureId: string;
}

/** Loading the employee and the address entry. */
export const employeeCoreMethods = {
  getEmployeeData: procedure<{ update?: boolean }, EmployeeData>('GetCommon'),
  npdGetStatuses: bare<NpdStatuses>('NPD.GetStatus'),
  getRating: bare<RatingReply>('GetRating'),
  getDismissalStagesData: bare<DismissalStagesData>('GetDismissalStagesData'),
  saveAddress: procedure<{ addressJson: string }, ResultReply>('SaveAddress'),
};

/** Order lists, one order and its life cycle, brigade, damage, work card and services. */
export const employeeOrderMethods = {
  getOrders: procedure<DepartureListParams, DepartureList>('GetDepartureList'),
  getDriverOrders: procedure<DepartureListParams, DepartureList>('GetDriverDepartureList'),
  getOrder: procedure<DepartureParams, DepartureDetails>('GetDeparture'),
  getDriverOrderDetails: procedure<{ driverDepartureID: string }, DriverDepartureDetails>(
    'GetDriverDepartureDetails',
  ),

  startOrder: procedure<DepartureParams, StartOrderReply>('StartDeparture'),
  finishOrder: procedure<DepartureParams, ResultReply>('FinishDeparture'),
  moveOrder: procedure<DepartureParams & { date: string }, MoveOrderReply>('MoveOrder'),
  cancelOrder: procedure<DepartureParams & { reason: string }, ResultReply>('CancelOrder'),
  getOrderCancellationReasons: procedure<
    { departureID: string },
    { reasonsForOrderCancellation?: unknown[] }
  >('GetOrderCancellationReasons'),
  cancelTheOrder: procedure<{ departureID: string; reasonID: string }, ResultReply>('CancelTheOrder'),
  confirmPayment: procedure<DepartureParams & { paidAmount: number }, ResultReply>('ConfirmPayment'),
  sendPayLink: procedure<DepartureParams, unknown>('SendPayLink'),
  changeFarePayment: procedure<DepartureParams & { farePayment: number; confirmed: boolean }, ResultReply>(
    'ChangeFarePayment',
  ),
  contactClient: procedure<DepartureParams, unknown>('ContactClient'),
  setLateClient: procedure<DepartureParams, LateClientReply>('SetLateClient'),
  missingClient: procedure<DepartureParams, unknown>('MissingClient'),
  postCallBack: procedure<{ reason: string; departureId?: string }, ResultReply>('PostCallBack'),
  removeEmployeeFromDeparture: procedure<
    { departureID: string; employeeId: string; selectNewEmployee: boolean },
    RemoveEmployeeReply
  >('RemoveEmployeeFromDeparture'),
  setDamageChecked: procedure<DepartureParams, ResultReply>('SetDamageChecked'),
  attachObjectPhoto: procedure<DepartureParams & { files: PhotoFile[] }, ResultReply>('AttachObjectPhoto'),
  createClaim: procedure<
    DepartureParams & { typeOfDamageID: string; description: string; files: ClaimFile[] },
    ResultReply
  >('CreateClaim'),
  getWorkCard: procedure<DepartureParams, { workCard: WorkFront[] }>('GetWorkCard'),
  setWorkCard: procedure<WorkCardRecord, ResultReply>('SetWorkCard'),
  setOrderMark: procedure<OrderMarkRecord, ResultReply>('SetOrderMark'),

  checkOrderServicesParse: procedure<DepartureParams & { services: ChangedService[] }, ResultReply>(
    'CheckOrderServicesParse',
  ),
  changeOrderServices: procedure<
    DepartureParams & { services: ChangedService[]; comment: string; confirmed: boolean },
    ResultReply
  >('ChangeOrderServices'),

  refuseOrder: procedure<DepartureParams, ResultReply>('RefuseOrder'),
  receivePaymentAmount: procedure<Params>('GetReceivedAmount'),
  setIncompleteBasket: procedure<
    DepartureParams & { employeeId: string; canWork: boolean; comment: string },
    ResultReply
  >('SetIncompleteBasket'),
  isCompleteAddress: procedure<
    DepartureParams & { employeeId: string; complete: boolean; comment: string },
    ResultReply
  >('IsCompleteAddress'),
  getKeysInfo: bare<{ keys?: { number: string }[] }>('GetKeysInfo'),
  getChecklistItems: procedure<Params>('GetChecklistItems'),
  saveChecklist: procedure<Params>('SaveChecklist'),
};
