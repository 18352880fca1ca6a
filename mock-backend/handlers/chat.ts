/*
 * Answers the chat's request for user names by looking each employee id up in the state, with
 * support's own id handled apart.
 */
import type { ProcedureHandler } from '../context.ts';
import { SUPPORT_USER } from '../chat/rooms.ts';
import { ok } from '../wire.ts';

interface UsersInfoBody {
  Employees?: { EmployeeID?: string }[];
  Clients?: { ClientID?: string }[];
}

export const chatProcedures: Record<string, ProcedureHandler> = {
  // names of the chat's users, by the backend's ids: the employees it knows and support's own
  GetUsersInfo: (body, { state }) => {
    const { Employees = [] } = body as UsersInfoBody;
    const employees = Employees.flatMap(({ EmployeeID }) => {
      if (EmployeeID === SUPPORT_USER.uuid) return [{ EmployeeID, FullName: 'Мурлен', Photo: null }];
      const known = state.employees.find((employee) => employee.EmployeeID === EmployeeID);
      // An unknown id is dropped through the empty array, so the reply can hold fewer entries than
      // were asked for, in the order asked.
      return known ? [{ EmployeeID, FullName: known.FullTitle, Photo: null }] : [];
    });
    return ok({ Clients: [], Employees: employees });
  },
};
