/** A notification as the push service hands it over. */
export interface PushPayload {
  notificationId: string;
  body: string;
  /** the extra data sent with it; `path` is the in-app target */
  additionalData?: { path?: string; [key: string]: unknown };
}

export interface PushDeviceState {
  playerId: string | null;
  subscribed: boolean;
}

/** The push service as the app uses it; absent outside the phone shell. */
export interface PushService {
  setAppId(appId: string): void;
  requirePrivacyConsent(): void;
  giveConsent(): void;
  /** A notification arrived while the app is open; the service shows it after the handler. */
  onForeground(handler: (payload: PushPayload) => void): void;
  onOpened(handler: (payload: PushPayload) => void): void;
  onSubscriptionChange(handler: (previous: PushDeviceState, current: PushDeviceState) => void): void;
  promptPermission(): Promise<boolean>;
  deviceState(): Promise<PushDeviceState>;
}

interface OneSignalNotification {
  notificationId: string;
  body: string;
  additionalData?: PushPayload['additionalData'];
}

/** The push plugin's global, typed by what the app calls on it. */
interface OneSignalGlobal {
  setAppId(appId: string): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  provideUserConsent(consent: boolean): void;
  setNotificationWillShowInForegroundHandler(
    handler: (event: {
      getNotification(): OneSignalNotification;
      complete(n: OneSignalNotification): void;
    }) => void,
  ): void;
  setNotificationOpenedHandler(handler: (event: { notification: OneSignalNotification }) => void): void;
  addSubscriptionObserver(
    handler: (change: {
      from: { isSubscribed: boolean; userId?: string | null };
      to: { isSubscribed: boolean; userId?: string | null };
    }) => void,
  ): void;
  promptForPushNotificationsWithUserResponse(callback: (accepted: boolean) => void): void;
  getDeviceState(callback: (state: { userId?: string | null; isSubscribed: boolean }) => void): void;
}

function toPayload(notification: OneSignalNotification): PushPayload {
  return {
    notificationId: notification.notificationId,
    body: notification.body,
    additionalData: notification.additionalData,
  };
}

function fromService(state: { isSubscribed: boolean; userId?: string | null }): PushDeviceState {
  return { playerId: state.userId ?? null, subscribed: state.isSubscribed };
}

/** The shell's push plugin, or nothing where it is absent (the web page). */
export function shellPushService(): PushService | null {
  const oneSignal = (window as unknown as { plugins?: { OneSignal?: OneSignalGlobal } }).plugins?.OneSignal;
  if (!oneSignal) return null;
  return {
    setAppId: (appId) => oneSignal.setAppId(appId),
    requirePrivacyConsent: () => oneSignal.setRequiresUserPrivacyConsent(true),
    giveConsent: () => oneSignal.provideUserConsent(true),
    onForeground: (handler) =>
      oneSignal.setNotificationWillShowInForegroundHandler((event) => {
        const notification = event.getNotification();
        handler(toPayload(notification));
        event.complete(notification);
      }),
    onOpened: (handler) =>
      oneSignal.setNotificationOpenedHandler((event) => handler(toPayload(event.notification))),
    onSubscriptionChange: (handler) =>
      oneSignal.addSubscriptionObserver((change) =>
        handler(fromService(change.from), fromService(change.to)),
      ),
    promptPermission: () =>
      new Promise((resolve) =>
        oneSignal.promptForPushNotificationsWithUserResponse((accepted) => resolve(accepted)),
      ),
    deviceState: () =>
      new Promise((resolve) => oneSignal.getDeviceState((state) => resolve(fromService(state)))),
  };
}
