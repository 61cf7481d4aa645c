/*
 * Records reports as ReportEvent entries in one array, which every method reaches through keep.
 * The two collection switches only record, while the other calls also write to the console.
 * startTrace and stopTrace share a map of start times keyed by trace name.
 */
import type { ReportEvent, ReportParams, Reporter } from './reporter';

const KEEP = 200;

/**
 * The web build's reporter: plain log lines, and the last events kept in memory so tests can read them.
 */
export class LogReporter implements Reporter {
  readonly events: ReportEvent[] = [];
  private traces = new Map<string, number>();

  setCrashCollection(enabled: boolean): void {
    this.keep({ kind: 'collection', name: 'crash', params: { enabled } });
  }

  setPerformanceCollection(enabled: boolean): void {
    this.keep({ kind: 'collection', name: 'performance', params: { enabled } });
  }

  setCrashUser(userId: string): void {
    console.log('setCrashReportUser: ' + userId);
    this.keep({ kind: 'crashUser', name: userId });
  }

  recordError(error: unknown): void {
    console.error('recordError:', error);
    const name = error instanceof Error ? error.name + ': ' + error.message : String(error);
    this.keep({ kind: 'error', name });
  }

  startTrace(name: string): void {
    console.log('startTrace: ' + name);
    // Starting a name again before it stops overwrites the first start time.
    this.traces.set(name, Date.now());
    this.keep({ kind: 'traceStart', name });
  }

  stopTrace(name: string): void {
    const started = this.traces.get(name);
    this.traces.delete(name);
    // Undefined marks a trace that was never started, which keeps it apart from a real duration of
    // 0 ms.
    const ms = started === undefined ? undefined : Date.now() - started;
    console.log('stopTrace: ' + name + (ms === undefined ? ' (not started)' : ' ' + ms + ' ms'));
    this.keep({ kind: 'traceStop', name, params: { ms } });
  }

  logEvent(name: string, params: ReportParams = {}): void {
    console.log('logEvent: ' + name, params);
    // The copy keeps the stored event unchanged if the caller later alters its params object.
    this.keep({ kind: 'event', name, params: { ...params } });
  }

  setScreenName(name: string): void {
    console.log('setScreenName: ' + name);
    this.keep({ kind: 'screen', name });
  }

  private keep(event: ReportEvent): void {
    this.events.push(event);
    // Trims the oldest entries in place, so a held reference to events stays current; at 201
    // entries one is dropped.
    if (this.events.length > KEEP) this.events.splice(0, this.events.length - KEEP);
  }
}
