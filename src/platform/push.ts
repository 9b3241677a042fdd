import * as Notifications from 'expo-notifications';

export interface PushService {
  /**
   * Registers with the push service and asks for permission; failures are not reported. Without
   * a project id (a build without push set up) it asks nothing.
   */
  register(projectId: string | null, log: (line: string) => void): void;
}

export const pushService: PushService = {
  register(projectId, log) {
    if (projectId === null) return;
    // The handlers do nothing.
    void Notifications.getPermissionsAsync().catch(() => undefined);
    void Notifications.requestPermissionsAsync()
      .then((p) => log(`Accepted permission: ${p.granted}`))
      .catch(() => undefined);
    void Notifications.getExpoPushTokenAsync({ projectId }).catch(() => undefined);
    Notifications.addNotificationResponseReceivedListener(() => {});
    Notifications.addNotificationReceivedListener(() => {});
  },
};
