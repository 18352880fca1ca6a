import { site } from '../rows';
import { toQueryString } from '../transport';
import { byRecordId, patchById, patchRecord, postRecord } from './site-rows';

/** The promotions of a city, or of every city ("all") when none is named. */
function promotionsOfCity(path: string) {
  return site(
    (record?: { city?: string }) => ({
      verb: 'get',
      path: `${path}?${toQueryString({ city: record?.city || 'all' })}`,
    }),
    'ok',
  );
}

/** Promotions shown on the site and in the customers' app. */
export const commonPromotionMethods = {
  getPromotions: promotionsOfCity('/aj/promotions'),
  getPromotion: byRecordId('get', '/aj/promotions', 'ok'),
  addPromotion: postRecord('/aj/promotions', 'ok'),
  changePromotion: patchRecord('/aj/promotions', 'ok'),
  deletePromotion: byRecordId('delete', '/aj/promotions', 'ok'),

  getPromotionsApp: promotionsOfCity('/aj/promotions_app'),
  getPromotionApp: byRecordId('get', '/aj/promotions_app', 'ok'),
  addPromotionApp: postRecord('/aj/promotions_app', 'ok'),
  changePromotionApp: patchById('/aj/promotions_app', 'ok'),
  deletePromotionApp: byRecordId('delete', '/aj/promotions_app', 'ok'),
};
