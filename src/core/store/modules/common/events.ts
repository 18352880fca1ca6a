/*
 * Fans one analytics event out to the requested services, or to a default set. The services are
 * served in list order, each by its own branch with its own handling of failures, so a broken tag
 * does not keep the event from the others. Reporting goes through defineError, and the caller
 * never sees an exception from a sender.
 */
import type { ActionTree } from 'vuex';
import { sendAttributionEvent, type AnalyticsEvent } from '../../../reporting/analytics';
import { reachMetricaGoal, sendTagEvent } from '../../../platform/web-analytics';
import { buildSettings } from '../../../settings';
import type { RootState } from '../../root-state';
import type { CommonState } from './state';

/**
 * "fb" is accepted as an option but has no branch in sendEvent, so asking for it sends nothing.
 */
export type AnalyticsService = 'ga' | 'ya' | 'af' | 'fb';

const DEFAULT_SERVICES: readonly AnalyticsService[] = ['ga', 'ya', 'af'];

export interface SendEventPayload {
  event?: AnalyticsEvent;
  options?: readonly AnalyticsService[];
}

export const eventActions: ActionTree<CommonState, RootState> = {
  /** The one analytics path; nothing leaves the app in test mode. */
  sendEvent({ state, dispatch }, { event, options }: SendEventPayload = {}) {
    if (state.isTest || !event) return;
    try {
      // An empty list means the defaults, just like a missing one; it cannot be used to send
      // nothing.
      const services = options && options.length > 0 ? options : DEFAULT_SERVICES;
      for (const service of services) {
        if (service === 'ga') {
          const gaParam = { event_category: event.eventCategory, event_action: event.eventAction };
          // Caught here so that the loop goes on: with the defaults, a throwing tag still leaves
          // the counter and attribution their turn.
          try {
            sendTagEvent(event.eventLabel, gaParam);
          } catch (error) {
            void dispatch('defineError', {
              error,
              name: 'gtag event',
              params: { eventLabel: event.eventLabel, gaParam },
            });
          }
        } else if (service === 'af' && state.isApp) {
          try {
            sendAttributionEvent(event);
          } catch {
            // attribution events are best effort
          }
        } else if (service === 'ya') {
          // Has no catch of its own: a throw here ends the loop, skips the remaining services and
          // is reported as "sendEvent".
          reachMetricaGoal(buildSettings.metricaCounterId, `${event.eventLabel}_lk`);
        }
      }
    } catch (error) {
      void dispatch('defineError', { error, name: 'sendEvent', params: { event } });
    }
  },
};
