/*
 * Binds the chat table to the gateway's `Chat.` paths; EmployeeIdGroup puts the employee's id into
 * each body.
 */
import { chatMethods } from '../tables/chat';
import { EmployeeIdGroup } from './employee-id-group';
import { withMethods } from './method-group';

export const chatMocks = {};

class ChatGroup extends EmployeeIdGroup {
  protected readonly backendGroup = 'Chat';
  protected readonly mocksTable = chatMocks;
}

export class ChatApi extends withMethods(ChatGroup, chatMethods) {}
