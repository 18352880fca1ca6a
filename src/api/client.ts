/*
 * Builds the whole API object: creating an ApiClient makes the transport and hands it to each
 * group, so headers set through `fetch` apply to the groups' requests.
 */
import { convertToCamelCase, convertToPascalCase } from './convert';
import { AuthApi } from './groups/auth';
import { ChatApi } from './groups/chat';
import { ClientApi } from './groups/client';
import { CommonApi } from './groups/common';
import { CompanyApi } from './groups/company';
import { EmployeeApi } from './groups/employee';
import { ApiTransport } from './transport';

/** The backend client's root: one transport shared by all six method groups. */
export class ApiClient {
  /**
   * Has to stay above the groups: fields initialise in order, and `this.fetch` would still be
   * undefined for a group declared earlier.
   */
  readonly fetch = new ApiTransport();
  readonly client = new ClientApi(this.fetch);
  readonly employee = new EmployeeApi(this.fetch);
  readonly company = new CompanyApi(this.fetch);
  readonly auth = new AuthApi(this.fetch);
  readonly common = new CommonApi(this.fetch);
  readonly chat = new ChatApi(this.fetch);
  readonly convertToPascalCase = convertToPascalCase;
  readonly convertToCamelCase = convertToCamelCase;
}
