import { procedure } from '../rows';
import type { UsersInfoReply } from '../types/common';

export const chatMethods = {
  getUsersInfo: procedure<
    { employees: { employeeId: string }[]; clients: { clientId: string }[] },
    UsersInfoReply
  >('GetUsersInfo'),
};
