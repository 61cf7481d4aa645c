/** One local notification as the game asks for it. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  at: Date;
  smallIcon: string;
  icon: string;
  sound: string;
}

export type NoticePermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** Local notifications of the device. */
export interface Notifier {
  readonly available: boolean;
  requestPermission(): Promise<NoticePermission>;
  checkPermission(): Promise<NoticePermission>;
  /** schedules the notice in place of any pending one with the same id */
  schedule(notice: LocalNotice): Promise<void>;
  cancel(id: number): Promise<void>;
  pendingIds(): Promise<number[]>;
  /** called when the player opens the app from a notice */
  onOpened(listener: (id: number, actionId: string) => void): Promise<void>;
}
