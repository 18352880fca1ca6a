/*
 * Gathers the procedures, tickets and site calls that need no stored id into one group. Gateway
 * rows go through callProcedure, while MethodGroup's invoke sends ticket and site rows on their
 * own way.
 */
import type { Params, ProcedureSpec } from '../rows';
import { commonPromotionMethods } from '../tables/common-content-promotions';
import { commonSiteContentMethods } from '../tables/common-content-site';
import { commonTextMethods } from '../tables/common-content-texts';
import { commonProcedureMethods, commonTicketMethods } from '../tables/common-procedures';
import { commonReviewAndTestMethods, commonSiteFormMethods } from '../tables/common-site-forms';
import { commonStaffSiteMethods } from '../tables/common-staff-site';
import { MethodGroup, withMethods } from './method-group';

/**
 * The single canned reply; other gateway procedures answer undefined while mocks are on. Tickets
 * and site calls ignore the switch.
 */
export const commonMocks = {
  GetTimeInfo: { Date: 'Fri Mar 24 2017 16:02:50 GMT+0300', TimeZone: '+03:00' },
};

/**
 * Method names must be unique across these tables, because a later spread silently replaces an
 * earlier row.
 */
export const commonMethods = {
  ...commonProcedureMethods,
  ...commonTicketMethods,
  ...commonStaffSiteMethods,
  ...commonSiteFormMethods,
  ...commonReviewAndTestMethods,
  ...commonPromotionMethods,
  ...commonTextMethods,
  ...commonSiteContentMethods,
};

class CommonGroup extends MethodGroup {
  protected readonly backendGroup = 'Common';
  protected readonly mocksTable = commonMocks;

  apiFetch(procedure: string, params: Params = {}): Promise<unknown> {
    return this.callGateway({ path: this.groupPath(procedure), body: params, mocksKey: procedure });
  }

  /** Tickets go to "/ticket-handler" unconverted, read as a result envelope. */
  ticket(type: string, data: unknown): Promise<unknown> {
    return this.callTicket(type, data);
  }

  /**
   * Calls the gateway directly instead of through apiFetch, which has no way to pass on a row's
   * extraWire.
   */
  protected callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    return this.callGateway({
      path: this.groupPath(row.procedure),
      body: params,
      mocksKey: row.procedure,
      extraWire: row.extraWire,
    });
  }
}

export class CommonApi extends withMethods(CommonGroup, commonMethods) {}
