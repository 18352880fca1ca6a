import { site, type Params } from '../rows';
import { toQueryString } from '../transport';
import { byId, byRecordId, getQuery, patchById, patchRecord, postRecord, appendSegment } from './site-rows';

/** Articles, page heads, news and questions with answers of the site. */
export const commonTextMethods = {
  addArticle: postRecord('/aj/articles', 'result'),
  getArticlesList: getQuery('/aj/articles?', 'result'),
  getRandomArticles: site(
    ({ limit }: { limit: number }) => ({
      verb: 'get',
      path: `/aj/articles?${toQueryString({ random: true, limit })}`,
    }),
    'result',
  ),
  getArticle: site(
    ({ url }: { url: string } & Params) => ({ verb: 'get', path: appendSegment('/aj/articles', url) }),
    'result',
  ),
  changeArticle: patchById('/aj/articles', 'result'),
  deleteArticle: byRecordId('delete', '/aj/articles', 'result'),

  addHead: postRecord('/aj/page_head', 'ok'),
  changeHead: patchRecord('/aj/page_head', 'ok'),
  getHeadsList: getQuery('/aj/page_head?&', 'ok'),
  getHead: byRecordId('get', '/aj/page_head', 'ok'),
  deleteHead: byRecordId('delete', '/aj/page_head', 'ok'),

  getNews: site(
    ({ offset }: { offset: number }) => ({ verb: 'get', path: `/aj/get_news?&${toQueryString({ offset })}` }),
    'success',
  ),
  getSiteNews: getQuery('/aj/news?&', 'result'),
  getSiteNewsById: byId('get', '/aj/news', 'result'),
  deleteSiteNews: byId('delete', '/aj/news', 'result'),
  postSiteNews: postRecord('/aj/news', 'result'),
  patchSiteNews: patchRecord('/aj/news', 'result'),

  getFaqs: getQuery('/aj/faq?&', 'result'),
  getFaqItem: byRecordId('get', '/aj/faq', 'result'),
  deleteFaq: byRecordId('delete', '/aj/faq', 'result'),
  // Taken whole, flags untested: a failed request comes back as the failure envelope, not as an ApiError.
  postFaq: postRecord('/aj/faq', 'raw'),
  patchFaq: patchRecord('/aj/faq', 'result'),
};
