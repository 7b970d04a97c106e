/**
 * The fake push service: the test sets the subscription and taps notifications. Only fake builds
 * (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import { BufferedStream } from '@/core/platform/buffered_stream';
import type { NotificationData, NotificationTapListener, PushService } from '@/core/platform/push_service';

export class FakePushService implements PushService {
  appId: string | null = null;
  id: string | null = null;
  permission = true;
  readonly permissionRequests: Array<{ fallbackToSettings: boolean }> = [];
  readonly taps = new BufferedStream<NotificationData>();

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.permissionRequests.push({ fallbackToSettings });
    return this.permission;
  }

  subscriptionId(): string | null {
    return this.id;
  }

  onNotificationTap(listener: NotificationTapListener): () => void {
    return this.taps.listen(listener);
  }
}
