import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordWire } from '@/api/testing/wire-recorder';
import type { WireRequest } from '@/api/transport';
import { REQUESTS_AHEAD_GLOBAL, sendRequestsAhead, takeRequestsAhead } from './requests-ahead';

const COPY_KEY = 'first-requests';
const GATEWAY = 'https://backend.test/proxy_request/';

const request = (procedure: string, change: Partial<WireRequest> = {}): WireRequest => ({
  url: `${GATEWAY}${procedure}`,
  method: 'POST',
  headers: { 'Content-type': 'application/json', 'app-client': 'employee' },
  body: '{"EmployeeId":"e1"}',
  ...change,
});

function keep(path: string, requests: unknown): void {
  localStorage.setItem(COPY_KEY, JSON.stringify({ path, requests }));
}

const sendAhead = () => sendRequestsAhead(COPY_KEY, REQUESTS_AHEAD_GLOBAL, GATEWAY);

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  takeRequestsAhead();
  window.history.replaceState(null, '', '/');
});

describe("the page's requests sent ahead", () => {
  it('go out as the last start on this path sent them, and the entry takes them once, answers and all', async () => {
    const wire = recordWire({ ok: true, data: 'early' });
    window.history.replaceState(null, '', '/staff');
    const kept = [request('Auth.GetAuthData', { body: undefined }), request('Employee.GetCommon')];
    keep('/staff', kept);
    sendAhead();
    expect(wire.sent).toMatchObject([
      { url: kept[0].url, method: 'POST', headers: kept[0].headers, rawBody: undefined },
      { url: kept[1].url, method: 'POST', headers: kept[1].headers, rawBody: kept[1].body },
    ]);
    const init = (globalThis.fetch as ReturnType<typeof vi.fn>).mock.calls[0][1] as RequestInit;
    expect(init.credentials).toBe('include');

    const ahead = takeRequestsAhead();
    expect(ahead.map((sent) => sent.request)).toEqual(kept);
    expect(await (await ahead[1].response).json()).toEqual({ ok: true, data: 'early' });
    expect(takeRequestsAhead()).toEqual([]);
  });

  it.each([
    ['another path', () => keep('/staff/orders', [request('Auth.GetAuthData')])],
    ['a copy that does not read', () => localStorage.setItem(COPY_KEY, '{"path":')],
    ['no copy', () => {}],
  ])('send nothing for %s', (_case, arrange) => {
    const wire = recordWire();
    window.history.replaceState(null, '', '/staff');
    arrange();
    sendAhead();
    expect(wire.sent).toEqual([]);
    expect(takeRequestsAhead()).toEqual([]);
  });

  it("send only POST calls to the app's own gateway", () => {
    const wire = recordWire();
    window.history.replaceState(null, '', '/staff');
    keep('/staff', [
      request('Employee.GetCommon', { url: 'https://elsewhere.test/proxy_request/Employee.GetCommon' }),
      request('Employee.GetCommon', { url: 'https://backend.test/aj/logout' }),
      request('Employee.GetCommon', { method: 'GET' }),
      request('Employee.NPD.GetStatus'),
    ]);
    sendAhead();
    expect(wire.sent.map(({ url }) => url)).toEqual([`${GATEWAY}Employee.NPD.GetStatus`]);
  });

  it('leave no failure behind where nothing takes them', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    window.history.replaceState(null, '', '/staff');
    keep('/staff', [request('Auth.GetAuthData')]);
    sendAhead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
