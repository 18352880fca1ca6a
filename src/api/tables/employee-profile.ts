import { bare, procedure, type Params } from '../rows';
import type { ResultReply } from '../types/employee-core';
import type {
  DismissalReasonAnswer,
  QualityReply,
  QuestionaryReply,
  RatedReviews,
  RatingHistoryReply,
  UserAgreement,
} from '../types/profile';
import type {
  DeparturesExpenditures,
  InventoryItem,
  InventoryRequestLine,
  InventoryRequestListParams,
  InventoryRequestRecord,
} from '../types/supplies';

interface InventoryRequestParams {
  inventoryRequestId: string;
}

/** Quality indicators, reviews, questionnaire, photo, leaving the service and the user agreement. */
export const employeeProfileMethods = {
  getQuality: bare<QualityReply>('GetQuality'),
  getRatedReviews: procedure<Params, RatedReviews[]>('GetRatedReviews'),
  setPersonalSurvey: procedure<
    { questionaryData: { parameter: string; answer: unknown }[] },
    QuestionaryReply
  >('SetQuestionaryData'),
  addPhotoEmployee: procedure<{ fileB64: string }, ResultReply>('AddPhotoEmployee'),
  setDismissal: procedure<{ reasons: DismissalReasonAnswer[] }>('SetDismissal'),
  getLastUserAgreement: bare<UserAgreement>('GetLastUserAgreement'),
  acceptUserAgreement: procedure<{ version: unknown }, ResultReply>('AcceptUserAgreement'),

  getRatingHistory: procedure<{ count: number; from: number }, RatingHistoryReply>('GetRatingHistory', {
    old: true,
  }),
  setUserAgreement: procedure<Params>('SetUserAgreement'),
  getFeatures: bare('GetFeatures'),
  setFeatures: procedure<Params>('SetFeatures'),
  getAppsLink: procedure<Params>('GetAppsLink'),
  getRaiseSuggest: procedure<Params>('GetRaiseSuggest'),
};

/** Cleaning agents and materials ordered from the warehouse, and what the orders used up. */
export const employeeSupplyMethods = {
  getMaterialsList: bare<{ inventoryList: InventoryItem[] }>('GetInventoryList'),
  inventoryRequest: procedure<{ inventoryList: InventoryRequestLine[] }, { inventoryRequestId: string }>(
    'CreateInventoryRequest',
  ),
  getInventoryRequestList: procedure<
    InventoryRequestListParams,
    { inventoryRequestList?: ({ inventoryRequestId: string } & Params)[] | null }
  >('GetInventoryRequestList'),
  getInventoryRequest: procedure<InventoryRequestParams, InventoryRequestRecord>('GetInventoryRequest'),
  cancelInventoryRequest: procedure<InventoryRequestParams, ResultReply>('CancelInventoryRequest'),
  // The caller's own id stands in for the one set with setId.
  GetDeparturesExpenditures: procedure<{ employeeId: string | null }, DeparturesExpenditures>(
    'GetDeparturesExpenditures',
  ),
};
