import { PushNotifications } from '@capacitor/push-notifications';
import { BufferedStream } from '@/core/platform/buffered_stream';
import type { NotificationData, NotificationTapListener, PushService } from '@/core/platform/push_service';

/**
 * Push notifications in the Android app, through Firebase Cloud Messaging (the official push
 * plugin; the build needs the project's google-services.json). The subscription id is this
 * device's registration token; it is null until registration succeeds. Taps on notifications,
 * including the one that started the app, are kept until the first listener takes them.
 */
export class NativePushService implements PushService {
  private readonly taps = new BufferedStream<NotificationData>();
  private token: string | null = null;
  private initialized = false;

  async initialize(_appId: string): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await PushNotifications.addListener('registration', ({ value }) => {
      this.token = value || null;
    });
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      this.taps.emit(asNotificationData(notification.data));
    });
    // A member who granted permission before is registered again at each start (tokens rotate).
    if ((await PushNotifications.checkPermissions()).receive === 'granted') await this.register();
  }

  /**
   * Android opens no settings page from here: a member who refused before gets the answer false
   * and the app's own prompt stays the way back to the system settings.
   */
  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    try {
      let state = (await PushNotifications.checkPermissions()).receive;
      if (state === 'prompt' || state === 'prompt-with-rationale') {
        state = (await PushNotifications.requestPermissions()).receive;
      }
      if (state !== 'granted') return false;
      await this.register();
      return true;
    } catch {
      return false;
    }
  }

  subscriptionId(): string | null {
    return this.token;
  }

  onNotificationTap(listener: NotificationTapListener): () => void {
    return this.taps.listen(listener);
  }

  private async register(): Promise<void> {
    try {
      await PushNotifications.register();
    } catch {
      // No registration (no Play services, no network): the id stays null and is asked again later.
    }
  }
}

/** The notification's extra data as a plain map; null when it carries none. */
function asNotificationData(data: unknown): NotificationData {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length > 0 ? (data as Record<string, unknown>) : null;
}
