/*
 * Writes the signed-in employee's state: the record as a whole, single fields, and the rating. The
 * record is copied key by key onto the same object that holds the sub-modules, so their names are
 * shielded from it. Rating replies are reshaped on the way in, so that pages get a fixed row of
 * marks and lists that are never missing.
 */
import type { Dayjs } from 'dayjs';
import type { MutationTree } from 'vuex';
import type { EmployeeData, NpdStatuses, RatingReply } from '@/api/types/employee-core';
import { employeeTypes } from '../mutation-types';
import type { EmployeeTreeState } from '../root-state';
import type { MarkShare } from './employee-state';

/** Keys of the employee state that belong to its sub-modules; a record key of that name must not replace one. */
export const EMPLOYEE_SUB_MODULES = [
  'alert',
  'modal',
  'notification',
  'news',
  'study',
  'schedule',
  'orders',
  'conversations',
  'disciplinary',
  'profile',
  'documents',
  'workTime',
] as const;

/**
 * The record's "objects" key is kept off the state as well, though it is not in the sub-module
 * list.
 */
const NOT_COPIED = new Set<string>(['objects', ...EMPLOYEE_SUB_MODULES]);

const MARKS = [5, 4, 3, 2, 1];

/**
 * Gives one row for each mark from 5 down to 1, with a count of 0 where the reply has none. Three
 * fives and one four make a sum of 4 and shares of 75, 25, 0, 0 and 0. With no marks at all the
 * shares are 0, since dividing by the sum would give NaN.
 */
function markShares(answer: RatingReply): { marks: MarkShare[]; marksSummary: number } {
  const quantities = answer.marksQuantity ?? [];
  const marksSummary = quantities.reduce((sum, entry) => sum + (entry.markQuantity ?? 0), 0);
  const marks = MARKS.map((mark) => {
    const count = quantities.find((entry) => entry.mark === mark)?.markQuantity ?? 0;
    return { mark, count, percent: marksSummary === 0 ? 0 : (count / marksSummary) * 100 };
  });
  return { marks, marksSummary };
}

export const employeeMutations: MutationTree<EmployeeTreeState> = {
  setEmployeeInfo(state, data: EmployeeData) {
    const target = state as unknown as Record<string, unknown>;
    // Keys the record lacks keep their present value, so a second load does not clear what an
    // earlier one set. The cached copy comes through here too.
    for (const [key, value] of Object.entries(data)) {
      if (!NOT_COPIED.has(key)) target[key] = value;
    }
  },
  setDismissalStages(state, stages: EmployeeTreeState['dismissalStages']) {
    state.dismissalStages = stages;
  },
  addLastAgreementAccept(state) {
    state.lastAgreementAccepted = true;
  },
  [employeeTypes.SET_UNREAD_PUSH_NOTIFICATIONS](state, count: number) {
    // Only a count above zero is replaced: 3 can become 2, while 0 stays 0 whatever number
    // arrives.
    if (state.unreadPushNotification > 0) state.unreadPushNotification = count;
  },
  addAdress(state, addressJson: string) {
    state.addressJson = addressJson;
  },
  setApplicantStatus(state, status: EmployeeTreeState['applicantStatus']) {
    state.applicantStatus = status;
  },
  setSubscribedToNotifications(state, subscribed: boolean) {
    state.subscribedToNotifications = subscribed;
  },
  setClientId(state, id: string | null) {
    state.clientId = id;
  },
  setEmployeeId(state, id: string | null) {
    state.employeeId = id;
  },
  setNpdStatuses(state, statuses: NpdStatuses) {
    state.npdStatuses = statuses;
  },
  setRatingLoading(state, loading: boolean) {
    state.rating.loading = loading;
  },
  setRatingLoaded(state, loaded: boolean) {
    state.rating.loaded = loaded;
  },
  setInListOfSeniors(state, inList: boolean) {
    state.rating.inListOfSeniors = inList;
  },
  // Leaves the loading and loaded flags alone; getRating sets them before and after this commit.
  setRatingDetails(state, answer: RatingReply) {
    const { marks, marksSummary } = markShares(answer);
    state.rating.details = {
      percent: answer.percent,
      feedbackRating: answer.feedbackRating,
      disciplinaryRating: answer.disciplinaryRating,
      daysForTheNextStagePercent: answer.daysForTheNextStagePercent,
      workedDays: answer.workedDays,
      marksSummary,
      marks,
    };
    // a reply may leave the lists out; the pages read them as lists
    state.rating.lowMarks = answer.lowMarksForReasons ?? [];
    state.rating.hightMarks = answer.highMarksForReasons ?? [];
    state.rating.availableSenior = answer.availableSenior;
    state.rating.inListOfSeniors = answer.inListOfSeniors;
    state.rating.seniorRefusalCriteria = answer.seniorRefusalCriteria ?? [];
  },
  // getTimeInfo passes the backend's time, or the device's clock when the request fails.
  setCurrentDate(state, date: Dayjs) {
    state.currentDate = date;
  },
};
