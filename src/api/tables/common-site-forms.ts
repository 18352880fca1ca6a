import { site, type Params } from '../rows';
import { byId, byRecordId, getPath, getQuery, postRecord, upload, appendSegment } from './site-rows';

/** What the site's visitors send: order requests, payments, questions, prices, images and marketing marks. */
export const commonSiteFormMethods = {
  sendOrderRequest: postRecord('/aj/orders', 'result'),
  sendOrderUsaRequest: postRecord('/aj/orders_usa', 'result'),
  addPaymentFromSite: postRecord('/payments/take/', 'ok'),
  // A form the site accepted without an answer of its own still counts as sent.
  sendFagForm: site(
    (record: Params) => ({ verb: 'post', path: '/aj/send_question', body: record }),
    'successData',
    {
      result: (data) => data || { result: true },
    },
  ),
  getServicePrice: site(
    (record: Params) => ({ verb: 'post', path: '/aj/get_service_price', body: record }),
    'ok',
    {
      convert: true,
    },
  ),
  addImage: upload('/aj/image', 'result'),
  sendUtm: postRecord('/aj/utm', 'ok'),
  sendLuid: postRecord('/aj/luid', 'ok'),
  sendInvite: postRecord('/aj/invite', 'ok'),
  sendAdmitad: postRecord('/aj/admitad', 'ok'),
  getCalltracking: site(
    ({ city, type }: { city: string; type: string }) => ({
      verb: 'get',
      path: appendSegment(appendSegment('/aj/calltracking', city), type),
    }),
    'ok',
  ),
  getPageData: getQuery('/aj/page_data?', 'ok'),
};

/** Customer reviews and A/B tests of the site. */
export const commonReviewAndTestMethods = {
  getReviews: getQuery('/aj/reviews?&', 'result'),
  getReviewById: byRecordId('get', '/aj/reviews', 'result'),

  addAbTest: postRecord('/aj/ab_test', 'result'),
  getAbTests: getPath('/aj/ab_test', 'result'),
  getAbTest: byId('get', '/aj/ab_test', 'result'),
  deleteAbTest: byId('delete', '/aj/ab_test', 'result'),
};
