export type ReportParams = Record<string, string | number | boolean | null | undefined>;

/** One thing told to the reporting service, as the in-memory reporter keeps it. */
export interface ReportEvent {
  kind: 'error' | 'crashUser' | 'collection' | 'traceStart' | 'traceStop' | 'event' | 'screen';
  name: string;
  params?: ReportParams;
}

/** Crash, performance-trace, analytics-event and screen-name reporting. */
export interface Reporter {
  setCrashCollection(enabled: boolean): void;
  setPerformanceCollection(enabled: boolean): void;
  /** the player's id, never the name the player typed */
  setCrashUser(userId: string): void;
  recordError(error: unknown): void;
  startTrace(name: string): void;
  stopTrace(name: string): void;
  logEvent(name: string, params?: ReportParams): void;
  setScreenName(name: string): void;
}
