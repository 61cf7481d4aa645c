/** Ads, the reminder notification and reporting. Placeholder until the platform work lands. */
export class BusinessService {
  async init(): Promise<void> {}

  setScreenName(name: string): void {
    console.log('setScreenName: ' + name);
  }

  recordError(error: unknown): void {
    console.error(error);
  }
}
