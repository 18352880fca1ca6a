import { bare, procedure, site, type Params } from '../rows';
import type { AuthData, CodeReply } from '../types/common';

export const authMethods = {
  login: procedure<Params>('Login'),
  getCode: procedure<Params>('GetCode'),
  getCodeSecure: procedure<{ phone: string; flashCall: boolean; token: string }, CodeReply>('GetCodeSecure'),
  getAuthData: bare<AuthData>('GetAuthData'),
  getUserData: site(() => ({ verb: 'get', path: '/aj/auth' }), 'result'),
  logout: site(() => ({ verb: 'get', path: '/aj/logout' }), 'ok'),
  logout1c: procedure<Params>('Logout'),
};
