import { site, type Params } from '../rows';
import type { PreviewUpdate, PreviewUpdatesRequest } from '../types/common';

function pickFilePath(data: unknown): { filePath?: string } {
  const filePath = (data as { filePath?: string } | null | undefined)?.filePath;
  return filePath === undefined ? {} : { filePath };
}

/** Site endpoints that the staff app relies on: cookie hand-over, photos, the alive event, update notes. */
export const commonStaffSiteMethods = {
  setCookies: site((query: Params) => ({ verb: 'post', path: '/aj/cookies', body: query }), 'ok'),
  getEmployeeImg: site(
    (photo: { photoId: string; ext: string }) => ({
      verb: 'post',
      path: '/aj/get_employee_photo',
      body: photo,
    }),
    'ok',
    { result: (data) => pickFilePath(data) },
  ),
  living: site(
    (data: { appsFlyer_id: string }) => ({ verb: 'post', path: '/aj/event', body: { type: 'Living', data } }),
    'ok',
  ),
  checkPreviewUpdates: site(
    (request: PreviewUpdatesRequest) => ({ verb: 'post', path: '/aj/get_preview_update', body: request }),
    'ok',
    { result: (data) => data as { updates: PreviewUpdate[] } },
  ),
  setPreviewUpdates: site(
    (request: PreviewUpdatesRequest) => ({ verb: 'post', path: '/aj/set_preview_update', body: request }),
    'ok',
  ),
};
