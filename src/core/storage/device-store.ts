/** The device key-value store holding the device-local record. */
export interface DeviceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The app shell's preferences: native storage on phones, localStorage on the web. */
export async function loadDeviceStore(): Promise<DeviceStore> {
  const { Preferences } = await import('@capacitor/preferences');
  return {
    async get(key) {
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
  };
}

/** A store in memory, for tests and for builds without a device store. */
export class MemoryDeviceStore implements DeviceStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
