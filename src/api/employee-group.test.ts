/*
 * Checks the employee group's gateway procedures: where the employee id goes in the body, how
 * nested keys are converted on the way up, and what a reply resolves to. Each test starts with the
 * id already set to `ME`, so a body without it, or with another id, shows a procedure that departs
 * from the usual merging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './client';
import { recordWire } from './testing/wire-recorder';

const ME = 'e0000000-0000-4000-8000-000000000001';

let api: ApiClient;
let wire: ReturnType<typeof recordWire>;

beforeEach(() => {
  // Arrives as `{ result: true }`, which marks an answer that came from the wire.
  wire = recordWire({ ok: true, data: { Result: true } });
  api = new ApiClient();
  api.employee.setId(ME);
});
afterEach(() => vi.unstubAllGlobals());

describe('the survey procedures', () => {
  it('send no employee id, at the gateway root', async () => {
    await api.employee.getInterview({ interviewTypeId: 't' });
    expect(wire.last()).toMatchObject({ url: '/proxy_request/GetInterview', body: { InterviewTypeID: 't' } });
    // The two answers spell the question id differently on purpose: `interviewQuestionID` gets a
    // capital first letter and `interviewQuestionId` goes through the table, and both end as
    // `InterviewQuestionID`. `Score` is already capitalised and stays.
    await api.employee.setInterview({
      interviewId: 'i',
      interviewAnswers: [
        { interviewQuestionID: 'q1', value: [{ Score: 5, text: '' }] },
        { interviewQuestionId: 'q2', value: [{ interviewAnswerId: 'a', text: 'Да' }] },
      ],
    });
    expect(wire.last().body).toEqual({
      InterviewID: 'i',
      InterviewAnswers: [
        { InterviewQuestionID: 'q1', Value: [{ Score: 5, Text: '' }] },
        { InterviewQuestionID: 'q2', Value: [{ InterviewAnswerID: 'a', Text: 'Да' }] },
      ],
    });
  });

  it('answer the reply with the mocks switched on, unlike the other procedures', async () => {
    // With the mocks on, the survey still returns the recorder's reply, while `getTest` resolves
    // to undefined.
    api.employee.setMocks(true);
    expect(await api.employee.getInterview({ interviewTypeId: 't' })).toEqual({ result: true });
    expect(await api.employee.getTest({ courseId: 'c' })).toBeUndefined();
  });
});

describe('ids on the wire', () => {
  it('lets the supplies used on orders name the employee itself', async () => {
    // The caller's id wins here: the body holds `from-store` even though `ME` was set on the
    // group.
    await api.employee.GetDeparturesExpenditures({ employeeId: 'from-store' });
    expect(wire.last()).toMatchObject({
      url: '/proxy_request/Employee.GetDeparturesExpenditures',
      body: { EmployeeID: 'from-store' },
    });
  });

  it('sends the id alone for a method without parameters, whatever it is given', async () => {
    // The cast allows an argument to be passed. Had it been merged, the body would hold `x` or an
    // `Extra` key, and `toEqual` would fail on either.
    await (api.employee.npdConnect as (params: unknown) => Promise<unknown>)({ employeeId: 'x', extra: 1 });
    expect(wire.last().body).toEqual({ EmployeeID: ME });
  });

  // `as const` keeps the thread types as literals instead of widening them to string. The type is
  // a value, so it goes up as written while the keys around it are renamed.
  it.each([
    ['Disciplinary', 'd'],
    ['Conversation', 'c'],
  ] as const)('names a %s thread in `linked` for the message list', async (type, id) => {
    await api.employee.getConversation({ count: 100, linked: { id, type } });
    expect(wire.last()).toMatchObject({
      url: '/proxy_request/GetMessageList',
      body: { EmployeeID: ME, Count: 100, Linked: { ID: id, Type: type } },
    });
  });
});

describe('document fields', () => {
  // `inn` needs the table to become `INN`, where the first-letter rule would give `Inn`. `fileB64`
  // is not listed and only gains a capital, while `fileId` becomes `FileID`.
  it('go up with their names converted, through the id table too', async () => {
    await api.employee.addDocumentWithFiles({
      documentTypeId: 't',
      personalDocumentId: 'p',
      fields: { birthDate: '1990-01-01T00:00:00Z', inn: '7701' },
      files: [
        { fileId: 'f', type: 'jpg', name: '' },
        { fileB64: 'AAAA', type: 'jpeg' },
      ],
    });
    expect(wire.last().body).toEqual({
      EmployeeID: ME,
      DocumentTypeID: 't',
      PersonalDocumentID: 'p',
      Fields: { BirthDate: '1990-01-01T00:00:00Z', INN: '7701' },
      Files: [
        { FileID: 'f', Type: 'jpg', Name: '' },
        { FileB64: 'AAAA', Type: 'jpeg' },
      ],
    });
  });
});

describe('replies that say no', () => {
  // Only the envelope's `ok` decides between resolving and rejecting. `Result: false` lies inside
  // the data, so a caller has to check `result` before treating the request as granted.
  it('resolve with the explanation instead of rejecting', async () => {
    wire.answer({ ok: true, data: { Result: false, Errors: ['Нельзя взять отпуск'] } });
    expect(await api.employee.setVacation({ dateFrom: '2022-12-25T00:00:00Z', amountWeeks: 2 })).toEqual({
      result: false,
      errors: ['Нельзя взять отпуск'],
    });
  });

  it('come as a list where the backend answers one', async () => {
    // An empty list is passed on as a list, neither replaced by undefined nor wrapped in a record.
    wire.answer({ ok: true, data: [] });
    expect(await api.employee.getCardsList()).toEqual([]);
  });
});
