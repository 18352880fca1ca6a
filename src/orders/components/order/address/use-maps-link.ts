import { useStore } from 'vuex';
import { devicePlatform } from '@/core/platform';
import { buildSettings } from '@/core/settings';
import { alertMessage } from '@/core/store/alert-message';
import { alertTypes } from '@/core/store/mutation-types';
import type { RootState } from '@/core/store/root-state';
import type { OrderRecord } from '../../../store/orders';
import { openMapsRoute } from './maps-link';

/** The maps link of the order screen: the route to the order's address from where the device is. */
export function useMapsLink(): (order: OrderRecord) => Promise<void> {
  const store = useStore<RootState>();
  return (order) =>
    openMapsRoute(order, {
      platform: devicePlatform(),
      place: { isApp: store.state.common.isApp, os: store.state.common.os },
      settings: { appUrl: buildSettings.yandexMapsAppUrl, webUrl: buildSettings.yandexMapsWebUrl },
      toast: (text) => store.commit(alertTypes.SHOW_ALERT, alertMessage(text, 'success', 6000)),
    });
}
