import { site, type Params } from '../rows';
import { toQueryString } from '../transport';
import type { ImportantNewsReply, NewsEntry, NewsFeedQuery, Promotion } from '../types/news';
import {
  byId,
  byRecordId,
  getQuery,
  patchById,
  patchRecord,
  postRecord,
  upload,
  appendSegment,
  type PathId,
} from './site-rows';

const NEWS = '/aj/employee_news';
const IMPORTANT_NEWS = '/aj/employee_important_news';
const PROMOTIONS = '/aj/promotions_employee';

/** The staff news feed and its important news, read and edited on the site. */
export const employeeNewsMethods = {
  getNews: getQuery<NewsFeedQuery, { list: NewsEntry[] }>(`${NEWS}?&`, 'ok'),
  getOneNews: site<[record: { newsId: PathId }], { news?: NewsEntry }>(
    ({ newsId }) => ({ verb: 'get', path: appendSegment(NEWS, newsId) }),
    'ok',
  ),
  getImportantNews: site<[id?: PathId], ImportantNewsReply>(
    (id) => ({ verb: 'get', path: id === undefined ? IMPORTANT_NEWS : appendSegment(IMPORTANT_NEWS, id) }),
    'ok',
  ),
  sendNews: postRecord(NEWS, 'ok'),
  changeOneNews: patchRecord(NEWS, 'ok'),
  deleteOneNews: byRecordId('delete', NEWS, 'ok'),
  setImportantNews: postRecord(IMPORTANT_NEWS, 'ok'),
  changeImportantNews: patchRecord(IMPORTANT_NEWS, 'ok'),
  deleteImportantNews: byId('delete', IMPORTANT_NEWS, 'ok'),
};

/** Promotions for employees; edited on the site. */
export const employeePromotionMethods = {
  getPromotions: site<[query: { city: string }], Promotion[]>(
    ({ city }) => ({ verb: 'get', path: `${PROMOTIONS}/?${toQueryString({ city })}` }),
    'ok',
  ),
  getPromotion: byRecordId('get', PROMOTIONS, 'ok'),
  addPromotion: postRecord(PROMOTIONS, 'ok'),
  changePromotion: patchById(PROMOTIONS, 'ok'),
  deletePromotion: byRecordId('delete', PROMOTIONS, 'ok'),
};

/** Uploads sent as multipart forms, built by the caller. */
export const employeeUploadMethods = {
  sendMessage: upload<{ result: boolean } & Params>('/aj/send_message/', 'ok'),
  addDocument: upload('/aj/save_document/', 'ok'),
  addDocumentOrder: upload<{ result?: boolean }>('/aj/add_document_order/', 'ok'),
};
