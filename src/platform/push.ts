import * as Notifications from 'expo-notifications';

export interface PushService {
  /** Registers with the push service and asks for permission; failures are not reported. */
  register(appId: string, log: (line: string) => void): void;
}

export const pushService: PushService = {
  register(appId, log) {
    // The project's push identifier comes from the app config; the handlers do nothing.
    void Notifications.getPermissionsAsync().catch(() => undefined);
    void Notifications.requestPermissionsAsync()
      .then((p) => log(`Accepted permission: ${p.granted}`))
      .catch(() => undefined);
    void Notifications.getExpoPushTokenAsync({ projectId: appId }).catch(() => undefined);
    Notifications.addNotificationResponseReceivedListener(() => {});
    Notifications.addNotificationReceivedListener(() => {});
  },
};
