export interface TimeInfo {
  date: string;
  timeZone: string;
}

export interface PushHistoryEntry {
  notificationId: string;
  text: string;
  date: string;
  isRead: boolean;
  /** the in-app path the push carried */
  url?: string;
}

export interface EmployeeInfo {
  employeeId: string;
  fullName?: string;
  photo?: unknown;
  [field: string]: unknown;
}

export interface PreviewUpdate {
  updateId: string;
  priority: number;
  title: string;
  description: string;
  imageSrc?: string;
  img?: string;
}

export interface PreviewUpdatesRequest {
  clientId: string | null;
  type: 'employee';
  updateId?: string;
}

export interface AuthData {
  clientId: string | null;
  employeeId: string | null;
}

export interface CodeReply {
  result?: boolean;
  timeout?: number;
  flashCall?: boolean;
  'x-mrl-auth'?: string;
}

export interface UserInfo {
  employeeId?: string;
  clientId?: string;
  fullName: string;
  photo?: unknown;
}

export interface UsersInfoReply {
  clients: UserInfo[];
  employees: UserInfo[];
}
