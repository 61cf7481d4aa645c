import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, NoticePermission, Notifier } from './notifier';

/** Local notifications through the Capacitor plugin, on phones only. */
export class CapacitorNotifier implements Notifier {
  // A desktop browser would ask for notification rights at start and deliver only while the tab is open.
  get available(): boolean {
    return Capacitor.isNativePlatform();
  }

  async requestPermission(): Promise<NoticePermission> {
    return (await LocalNotifications.requestPermissions()).display;
  }

  async checkPermission(): Promise<NoticePermission> {
    return (await LocalNotifications.checkPermissions()).display;
  }

  async schedule(notice: LocalNotice): Promise<void> {
    // Not every platform replaces a pending notice of the same id; cancel first so only one is pending.
    await this.cancel(notice.id);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          schedule: { at: notice.at },
          smallIcon: resourceName(notice.smallIcon),
          largeIcon: resourceName(notice.icon),
          sound: fileName(notice.sound),
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  async pendingIds(): Promise<number[]> {
    return (await LocalNotifications.getPending()).notifications.map((n) => n.id);
  }

  async onOpened(listener: (id: number, actionId: string) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      listener(action.notification.id, action.actionId),
    );
  }
}

// The plugin wants Android resource names ("notification"), not our "res://" or file addresses.
function resourceName(address: string): string {
  return fileName(address).replace(/\.[^.]+$/, '');
}

function fileName(address: string): string {
  return address.replace(/^[a-z]+:\/\//, '').replace(/^.*\//, '');
}
