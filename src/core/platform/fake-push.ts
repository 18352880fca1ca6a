/*
 * Plays the push service in memory: the app registers handlers and asks for permission, while the
 * test sends notifications, taps and subscription changes through the same object. Handlers are
 * held in closure variables, one for each kind of event, and the object's public fields record
 * what the app asked for.
 */
import type { PushDeviceState, PushPayload, PushService } from './push';

export interface FakePushService extends PushService {
  appId: string | null;
  consentRequired: boolean;
  consentGiven: boolean;
  permissionPrompts: number;
  /** what the permission prompt answers and what the device state then becomes */
  grants: boolean;
  state: PushDeviceState;
  receive(payload: PushPayload): void;
  tap(payload: PushPayload): void;
  changeSubscription(next: PushDeviceState): void;
}

/** A push service for tests: the test plays the service's side. */
export function createFakePushService(state: PushDeviceState = { playerId: 'player-1', subscribed: false }) {
  // Handlers start as no-ops, so a test may send an event before the app registers; that event is
  // dropped, not queued. Registering again replaces the earlier handler.
  let foreground: (payload: PushPayload) => void = () => {};
  let opened: (payload: PushPayload) => void = () => {};
  let observer: (previous: PushDeviceState, current: PushDeviceState) => void = () => {};
  const fake: FakePushService = {
    appId: null,
    consentRequired: false,
    consentGiven: false,
    permissionPrompts: 0,
    grants: true,
    state,
    setAppId: (appId) => {
      fake.appId = appId;
    },
    requirePrivacyConsent: () => {
      fake.consentRequired = true;
    },
    giveConsent: () => {
      fake.consentGiven = true;
    },
    onForeground: (handler) => {
      foreground = handler;
    },
    onOpened: (handler) => {
      opened = handler;
    },
    onSubscriptionChange: (handler) => {
      observer = handler;
    },
    promptPermission: async () => {
      fake.permissionPrompts += 1;
      // When granted, the subscription observer runs before the prompt's promise resolves. With
      // `grants` false the state stays as it was and the observer is not called.
      if (fake.grants) fake.changeSubscription({ ...fake.state, subscribed: true });
      return fake.grants;
    },
    // Answers a copy, so a caller that alters it does not change `fake.state`.
    deviceState: async () => ({ ...fake.state }),
    receive: (payload) => foreground(payload),
    tap: (payload) => opened(payload),
    changeSubscription: (next) => {
      const previous = fake.state;
      // Replaced before the observer runs, so an observer that asks for `deviceState` gets the new
      // state. From the default state, a granted prompt reports `subscribed` going from false to
      // true.
      fake.state = next;
      observer(previous, next);
    },
  };
  return fake;
}
