/**
 * The push-notification service: set up with the app's push application id, asks the member for
 * permission, names this device's subscription, and reports taps on notifications.
 */

/** The extra data a notification carries ("action": a route name); null when it has none. */
export type NotificationData = Readonly<Record<string, unknown>> | null;

export type NotificationTapListener = (additionalData: NotificationData) => void;

export interface PushService {
  /** Sets the service up with the app's push application id (a setting, never a literal). */
  initialize(appId: string): Promise<void>;
  /**
   * Asks for permission to show notifications; with `fallbackToSettings` a member who refused
   * before is sent to the system settings where the platform has them. Answers whether granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** This device's current push subscription id, or null while there is none. */
  subscriptionId(): string | null;
  /**
   * Calls `listener` with the additional data of every tapped notification. A tap that arrives
   * before any listener is registered is kept and handed to the first one. Answers the remover.
   */
  onNotificationTap(listener: NotificationTapListener): () => void;
}

/**
 * In a browser there is no push provider behind the app: permission goes to the Notifications
 * API where it exists, there is never a subscription id, and no tap ever arrives.
 */
export class BrowserPushService implements PushService {
  async initialize(_appId: string): Promise<void> {}

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  subscriptionId(): string | null {
    return null;
  }

  onNotificationTap(_listener: NotificationTapListener): () => void {
    return () => undefined;
  }
}
