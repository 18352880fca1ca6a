import type { Params, ProcedureSpec } from '../rows';
import { chatMethods } from '../tables/chat';
import { MethodGroup, withMethods } from './method-group';

export const chatMocks = {};

class ChatGroup extends MethodGroup {
  employeeId: string | null = null;
  protected readonly backendGroup = 'Chat';
  protected readonly mocksTable = chatMocks;

  setId(id: string | null): void {
    this.employeeId = id;
  }

  apiFetch(procedure: string, params: Params = {}): Promise<unknown> {
    return this.callGateway({
      path: this.groupPath(procedure),
      body: { employeeId: this.employeeId, ...params },
      mocksKey: procedure,
    });
  }

  protected callProcedure(row: ProcedureSpec, params: Params): Promise<unknown> {
    return this.apiFetch(row.procedure, params);
  }
}

export class ChatApi extends withMethods(ChatGroup, chatMethods) {}
