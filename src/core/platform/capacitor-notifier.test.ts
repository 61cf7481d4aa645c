/*
 * Checks that overlapping reminder requests end with one pending notice, and that cancelling
 * leaves none. The mocked plugin waits a millisecond in each call and never replaces by id, so
 * cancels and schedules can interleave. BusinessService drives a real CapacitorNotifier, and the
 * assertions read the shared pending list.
 */
import { describe, expect, it, vi } from 'vitest';

// Behaves like the plugin's web build: schedules queue up even when an id repeats.
const plugin = vi.hoisted(() => {
  const pending: Array<{ id: number; body: string; smallIcon?: string; largeIcon?: string; sound?: string }> =
    [];
  const later = () => new Promise((resolve) => setTimeout(resolve, 1));
  return {
    pending,
    LocalNotifications: {
      schedule: vi.fn(async ({ notifications }: { notifications: typeof pending }) => {
        await later();
        pending.push(...notifications);
      }),
      cancel: vi.fn(async ({ notifications }: { notifications: Array<{ id: number }> }) => {
        await later();
        for (const { id } of notifications) {
          // Walks backwards because splice shifts the later entries down; duplicates of one id all
          // go.
          for (let i = pending.length - 1; i >= 0; i--) if (pending[i].id === id) pending.splice(i, 1);
        }
      }),
      getPending: vi.fn(async () => ({ notifications: [...pending] })),
    },
  };
});
// This factory runs before the imports, so it can only use plugin because vi.hoisted creates it
// earlier still.
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));

const { CapacitorNotifier } = await import('./capacitor-notifier');
const { BusinessService } = await import('../business/business-service');
const { createPagelessPlatform } = await import('./web-platform');

describe('CapacitorNotifier', () => {
  it('leaves one reminder pending after quick schedules, none after a cancel, with plugin resource names', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const notifier = new CapacitorNotifier();
    // An own property shadows the class getter, which is false off a phone.
    Object.defineProperty(notifier, 'available', { value: true });
    const pageless = createPagelessPlatform();
    const business = new BusinessService({
      ...pageless,
      notifier,
      shell: { ...pageless.shell, platform: 'android' },
    });
    // Three overlapping notifier schedules would all cancel first and then push three entries with
    // id 1.
    business.setLocalPush('t', 'one', 5);
    business.setLocalPush('t', 'two', 5);
    await business.setLocalPush('t', 'three', 5);
    expect(await notifier.pendingIds()).toEqual([1]);
    expect(plugin.pending[0]).toMatchObject({
      body: 'three',
      smallIcon: 'notification',
      largeIcon: 'notification',
      sound: 'sfx_popup_open.ogg',
    });
    await business.cancelLocalPush();
    expect(await notifier.pendingIds()).toEqual([]);
  });
});
