/*
 * Joins the staff tables into one group whose gateway calls take one of three forms. Ordinary rows
 * go to `Employee.` paths with the id; rows marked `old` go to the gateway's root, with the id
 * only if withId is set. setId therefore has to come before the calls that need it.
 */
import type { Params, ProcedureSpec } from '../rows';
import { employeeConversationMethods, employeeSurveyMethods } from '../tables/employee-conversations';
import { employeeCoreMethods, employeeOrderMethods } from '../tables/employee-orders';
import { employeeDocumentMethods, employeeSelfEmploymentMethods } from '../tables/employee-paperwork';
import { employeePayMethods } from '../tables/employee-pay';
import { employeeProfileMethods, employeeSupplyMethods } from '../tables/employee-profile';
import { employeeScheduleMethods } from '../tables/employee-schedule';
import {
  employeeNewsMethods,
  employeePromotionMethods,
  employeeUploadMethods,
} from '../tables/employee-site';
import { employeeApplicantMethods, employeeTrainingMethods } from '../tables/employee-training';
import { EmployeeIdGroup } from './employee-id-group';
import { withMethods } from './method-group';

export const employeeMocks = {};

/**
 * Later tables override earlier ones on a shared method name, so names have to stay distinct.
 */
export const employeeMethods = {
  ...employeeCoreMethods,
  ...employeeOrderMethods,
  ...employeeScheduleMethods,
  ...employeePayMethods,
  ...employeeDocumentMethods,
  ...employeeSelfEmploymentMethods,
  ...employeeProfileMethods,
  ...employeeSupplyMethods,
  ...employeeConversationMethods,
  ...employeeSurveyMethods,
  ...employeeTrainingMethods,
  ...employeeApplicantMethods,
  ...employeeNewsMethods,
  ...employeePromotionMethods,
  ...employeeUploadMethods,
};

class EmployeeGroup extends EmployeeIdGroup {
  protected readonly backendGroup = 'Employee';
  protected readonly mocksTable = employeeMocks;

  /** Older staff procedures live at the gateway's root, without the group name. */
  apiFetchForOldMethod(procedure: string, params: Params = {}): Promise<unknown> {
    // Bypasses groupPath: a procedure 'X.Y' is posted to /proxy_request/X.Y, not
    // /proxy_request/Employee.X.Y.
    return this.callGateway({
      path: `/proxy_request/${procedure}`,
      body: { employeeId: this.employeeId, ...params },
      mocksKey: procedure,
    });
  }

  protected override callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    // withId matters only for old rows; an ordinary row gets the id through apiFetch whatever its
    // flag says.
    if (!row.old) return this.apiFetch(row.procedure, params);
    if (row.withId) return this.apiFetchForOldMethod(row.procedure, params);
    // The survey procedures answer the backend's data whatever the mocks switch says.
    return this.callGateway({ path: `/proxy_request/${row.procedure}`, body: params });
  }
}

export class EmployeeApi extends withMethods(EmployeeGroup, employeeMethods) {}
