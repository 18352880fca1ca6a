import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './client';
import { ApiError } from './errors';
import { INVENTORY } from './inventory.data';
import { ENVELOPE_REPLIES, methodNames, type BodyRule, type GroupName } from './testing/inventory';
import { recordWire } from './testing/wire-recorder';

const EMPLOYEE_ID = 'e0000000-0000-4000-8000-000000000001';

/** The id each group adds, as it stands on the wire in the app (client and company ids are never set). */
const ID_ON_WIRE: Partial<Record<GroupName, [key: string, value: string | null]>> = {
  client: ['ClientID', null],
  employee: ['EmployeeID', EMPLOYEE_ID],
  company: ['CompanyID', null],
  chat: ['EmployeeID', EMPLOYEE_ID],
};

const SAMPLE_PARAMS = { sampleKey: 'v' };
const GROUPS = Object.keys(INVENTORY) as GroupName[];

type Callable = Record<string, (...args: unknown[]) => Promise<unknown>>;

let api: ApiClient;
let wire: ReturnType<typeof recordWire>;

beforeEach(() => {
  wire = recordWire();
  api = new ApiClient();
  api.employee.setId(EMPLOYEE_ID);
  api.chat.setId(EMPLOYEE_ID);
});
afterEach(() => vi.unstubAllGlobals());

function group(name: GroupName): Callable {
  return api[name] as unknown as Callable;
}

/** The methods a group was built with: the table rows, not the routines every group shares. */
function builtMethods(name: GroupName): string[] {
  const built = Object.getPrototypeOf(Object.getPrototypeOf(api[name])) as object;
  return Object.getOwnPropertyNames(built).filter((key) => key !== 'constructor');
}

function expectedBody(groupName: GroupName, rule: BodyRule): Record<string, unknown> {
  const id = ID_ON_WIRE[groupName];
  const idPart = id && (rule === 'id' || rule === 'id+record') ? { [id[0]]: id[1] } : {};
  const recordPart = rule === 'id+record' || rule === 'record' ? { SampleKey: 'v' } : {};
  return { ...idPart, ...recordPart };
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => 'resolved',
    (e: unknown) => e,
  );
}

describe.each(GROUPS)('the %s group', (groupName) => {
  const inventory = INVENTORY[groupName];

  it('has exactly the listed methods', () => {
    expect(builtMethods(groupName).sort()).toEqual(methodNames(inventory).sort());
  });

  it.runIf(inventory.procedures.length > 0).each(inventory.procedures)(
    '%s posts to /proxy_request/%s (%s)',
    async (method, gatewayName, rule) => {
      wire.answer(ENVELOPE_REPLIES.ok.success);
      const result = await group(groupName)[method]({ ...SAMPLE_PARAMS });
      const sent = wire.last();
      expect(sent.method).toBe('POST');
      expect(sent.url).toBe(`/proxy_request/${gatewayName}`);
      const body = expectedBody(groupName, rule);
      expect(sent.body).toEqual(body);
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
      expect(result).toEqual({ sample: 1 });

      wire.answer(ENVELOPE_REPLIES.ok.failure);
      const failure = await failureOf(group(groupName)[method]({ ...SAMPLE_PARAMS }));
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).error).toEqual({ code: 7, text: 'no' });
    },
  );

  it.runIf((inventory.sites ?? []).length > 0).each(inventory.sites ?? [])(
    '$method: $verb $path',
    async ({ method, args, verb, path, body, envelope, converts, answers }) => {
      const replies = envelope === 'raw' ? undefined : ENVELOPE_REPLIES[envelope];
      wire.answer(replies ? replies.success : { Sample: 1 });
      const result = await group(groupName)[method](...args);
      const sent = wire.last();
      expect(sent.method).toBe(verb);
      expect(sent.url).toBe(path);
      if (body === 'form') {
        expect(sent.rawBody).toBe(args[0]);
        expect(sent.headers).not.toHaveProperty('Content-type');
      } else {
        expect(sent.body).toEqual(body);
      }
      expect(result).toEqual(answers ?? (converts ? { sample: 1 } : { Sample: 1 }));

      if (!replies) return;
      wire.answer(replies.failure);
      const failure = await failureOf(group(groupName)[method](...args));
      expect(failure).toBeInstanceOf(ApiError);
    },
  );

  it.runIf((inventory.tickets ?? []).length > 0).each(inventory.tickets ?? [])(
    '%s files the ticket %s',
    async (method, type) => {
      wire.answer(ENVELOPE_REPLIES.result.success);
      const result = await group(groupName)[method]({ ...SAMPLE_PARAMS });
      expect(wire.last()).toMatchObject({
        method: 'POST',
        url: '/ticket-handler',
        body: { type, data: SAMPLE_PARAMS },
      });
      expect(result).toEqual({ Sample: 1 });

      wire.answer(ENVELOPE_REPLIES.result.failure);
      expect(await failureOf(group(groupName)[method]({}))).toBeInstanceOf(ApiError);
    },
  );
});

/** How many methods each group has; a name added to both a table and the inventory still shows here. */
const METHOD_COUNTS: Record<GroupName, number> = {
  client: 84,
  employee: 129,
  company: 7,
  auth: 7,
  common: 104,
  chat: 1,
};

describe('the method count', () => {
  it.each(GROUPS)('of the %s group', (groupName) => {
    expect(builtMethods(groupName)).toHaveLength(METHOD_COUNTS[groupName]);
  });

  it('is 332 over all groups', () => {
    expect(GROUPS.reduce((total, groupName) => total + builtMethods(groupName).length, 0)).toBe(332);
  });
});

const SYSTEM_FAILURE = { code: -1, text: 'System error' };

describe('every request of every method', () => {
  it('fails with code -1 when the request itself fails, or hands a raw reply the failure envelope', async () => {
    for (const groupName of GROUPS) {
      for (const method of builtMethods(groupName)) {
        wire.answer('<html>Bad gateway</html>');
        const site = INVENTORY[groupName].sites?.find((s) => s.method === method);
        const call = group(groupName)[method](...(site?.args ?? [{}]));
        if (site?.envelope === 'raw') {
          await expect(call, `${groupName}.${method}`).resolves.toEqual({ ok: false, error: SYSTEM_FAILURE });
          continue;
        }
        const failure = await failureOf(call);
        expect(failure, `${groupName}.${method}`).toBeInstanceOf(ApiError);
        expect((failure as ApiError).error, `${groupName}.${method}`).toEqual(SYSTEM_FAILURE);
      }
    }
  });
});
