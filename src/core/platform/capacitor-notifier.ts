import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, NoticePermission, Notifier } from './notifier';

/** Local notifications through the Capacitor plugin (native on phones, the Notification API on the web). */
export class CapacitorNotifier implements Notifier {
  get available(): boolean {
    return Capacitor.getPlatform() !== 'web' || typeof Notification !== 'undefined';
  }

  async requestPermission(): Promise<NoticePermission> {
    return (await LocalNotifications.requestPermissions()).display;
  }

  async checkPermission(): Promise<NoticePermission> {
    return (await LocalNotifications.checkPermissions()).display;
  }

  async schedule(notice: LocalNotice): Promise<void> {
    // Phones replace a notice of the same id; the web plugin would queue both, so cancel first.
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
