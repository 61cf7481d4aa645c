/** Stateless helpers: screen geometry, date and minute stamps, clock texts, rolling values, links. */

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ViewBounds extends Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  centerX: number;
  centerY: number;
}

/** What `getViewBounds` needs of the engine's scale manager. */
export interface ScaleLike {
  canvasBounds: { left: number; top: number; width: number; height: number };
  gameSize?: { width: number; height: number };
}

/** What `getSpineViewBounds` needs of a skeleton object. */
export interface SpineBoundsLike {
  scaleX: number;
  scaleY: number;
  skeleton: {
    getBoundsRect?: () => { x: number; y: number; width: number; height: number };
    getBounds?: (...args: any[]) => any;
  };
}

export const GAME_WIDTH = 1140;
export const GAME_HEIGHT = 1920;

function makeBounds(x: number, y: number, width: number, height: number): ViewBounds {
  return {
    x,
    y,
    width,
    height,
    left: x,
    top: y,
    right: x + width,
    bottom: y + height,
    centerX: x + width / 2,
    centerY: y + height / 2,
  };
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

// Characters a URL may hold as they are; anything else is percent-encoded. '%' stays so that
// parameters encoded on their own are not encoded twice.
const URL_SAFE = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

export class Utils {
  static getViewBounds(scale: ScaleLike): ViewBounds {
    const { left, top, width, height } = scale.canvasBounds;
    const logicalWidth = scale.gameSize?.width ?? GAME_WIDTH;
    const logicalHeight = scale.gameSize?.height ?? GAME_HEIGHT;
    const marginX = left < 0 && width > 0 ? (-left * logicalWidth) / width : 0;
    const marginY = top < 0 && height > 0 ? (-top * logicalHeight) / height : 0;
    return makeBounds(marginX, marginY, logicalWidth - 2 * marginX, logicalHeight - 2 * marginY);
  }

  static getGroundBounds(view: Rect): ViewBounds {
    return makeBounds(-view.width / 2, view.y, view.width, view.height);
  }

  static getSpineViewBounds(spine: SpineBoundsLike): Rect {
    const bounds = readSkeletonBounds(spine.skeleton);
    const x = bounds.x * spine.scaleX;
    const y = bounds.y * spine.scaleY;
    const width = bounds.width * spine.scaleX;
    const height = bounds.height * spine.scaleY;
    return { x, y: -y - height, width, height };
  }

  static getFrameIndex(
    sprite: { anims?: { currentFrame?: { textureFrame: string | number } | null } } | null,
  ): string | number {
    return sprite?.anims?.currentFrame?.textureFrame ?? 0;
  }

  /** Percent-encodes what a URL may not hold; reserved characters and existing escapes stay. */
  static encodeLink(url: string): string {
    return url.replace(URL_SAFE, (ch) => encodeURIComponent(ch));
  }

  /** An address with each parameter encoded on its own, so a typed name cannot add or change parameters. */
  static buildLink(base: string, params: Record<string, string | number>): string {
    const query = Object.entries(params)
      .map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(String(value)))
      .join('&');
    if (!query) return base;
    return base + (base.includes('?') ? '&' : '?') + query;
  }

  static openExternalLink(url: string, opener: LinkOpener = defaultOpener): void {
    const encoded = Utils.encodeLink(url);
    console.log('openExternalLink: ' + encoded);
    const opened = opener.open(encoded);
    if (opened && typeof opened.focus === 'function') opened.focus();
    else if (!opened) opener.navigate(encoded);
  }

  static updateCurrencyDisplayed(target: number, shown: number): number {
    const d = target - shown;
    if (d >= 200) return shown + 100;
    if (d >= 20) return shown + 10;
    if (d >= 1) return shown + 1;
    if (d <= -200) return shown - 100;
    if (d <= -20) return shown - 10;
    if (d <= -1) return shown - 1;
    return shown;
  }

  static updateGaugeDisplayed(target: number, shown: number): number {
    if (Math.abs(target - shown) < 0.001) return target;
    return shown + 0.3 * (target - shown);
  }

  static arrayRemove<T>(array: readonly T[], value: T): T[] {
    return array.filter((item) => item !== value);
  }

  /** yyyymmdd of the device's local date. */
  static getDatestamp(date: Date = new Date()): number {
    return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  }

  /** yyyymmddhhmm of the device's local time: twelve digits, beyond 32 bits, so plain arithmetic only. */
  static getMinutestamp(date: Date = new Date()): number {
    return Utils.getDatestamp(date) * 10000 + date.getHours() * 100 + date.getMinutes();
  }

  /** Seconds since 1970 of the wall-clock time a minute stamp spells, read as UTC. */
  static toUnixTimestamp(minuteStamp: number): number {
    const { year, month, day, hour, minute } = splitMinutestamp(minuteStamp);
    return Date.UTC(year, month - 1, day, hour, minute) / 1000;
  }

  /** Whole minutes from one minute stamp to another (negative when `to` is earlier). */
  static minutesBetween(from: number, to: number): number {
    return Math.round((Utils.toUnixTimestamp(to) - Utils.toUnixTimestamp(from)) / 60);
  }

  /** Calendar days from one date stamp to another; the last of a month and the first of the next are 1 apart. */
  static daysBetween(fromDatestamp: number, toDatestamp: number): number {
    const toUtcDay = (stamp: number): number => {
      const { year, month, day } = splitDatestamp(stamp);
      return Date.UTC(year, month - 1, day) / 86_400_000;
    };
    return Math.round(toUtcDay(toDatestamp) - toUtcDay(fromDatestamp));
  }

  /** The date stamp `days` calendar days after the given one. */
  static addDays(datestamp: number, days: number): number {
    const { year, month, day } = splitDatestamp(datestamp);
    const date = new Date(Date.UTC(year, month - 1, day + days));
    return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
  }

  static showDate(date: Date): string {
    return `${date.getFullYear()}년 ${date.getMonth() + 1}월 ${date.getDate()}일 `;
  }

  static showTime(date: Date): string {
    return `${date.getHours()}시 ${date.getMinutes()}분`;
  }

  static formatDate(date: Date): string {
    return Utils.showDate(date) + Utils.showTime(date);
  }

  static timeConvert(minutes: number): string {
    const hours = Math.floor(minutes / 60);
    return hours + ':' + pad2(Math.floor(minutes - hours * 60));
  }

  /** Minutes until the next full `hour` of the (offset) clock; at that very hour, a whole day. */
  static getMinutesUntil(hour: number, minuteOffset = 0, hourOffset = 0, now: Date = new Date()): number {
    const h = (((now.getHours() + hourOffset) % 24) + 24) % 24;
    const m = now.getMinutes();
    let hh = hour - h - 1;
    if (hh < 0) hh += 24;
    const result = 60 * hh + (60 - m - minuteOffset);
    console.log(
      `getMinutesUntil: hour ${hour}, minuteOffset ${minuteOffset}, hourOffset ${hourOffset} = ${result}`,
    );
    return result;
  }

  static getTimeUntil(hour: number, minuteOffset = 0, hourOffset = 0, now: Date = new Date()): string {
    return Utils.timeConvert(Utils.getMinutesUntil(hour, minuteOffset, hourOffset, now));
  }

  static getTimeAMPM(date: Date): string {
    const hours = date.getHours();
    const suffix = hours >= 12 ? 'PM' : 'AM';
    const hour12 = hours % 12 === 0 ? 12 : hours % 12;
    return `${hour12}:${pad2(date.getMinutes())} ${suffix}`;
  }

  static getHour(clockText: string): number {
    const hour = parseInt(clockText.split(':')[0], 10);
    if (clockText.includes('PM') && hour !== 12) return hour + 12;
    if (clockText.includes('AM') && hour === 12) return 0;
    return hour;
  }

  static getNormRandom(min: number, max: number, skew = 1, random: () => number = Math.random): number {
    for (;;) {
      let u = 0;
      let v = 0;
      while (u === 0) u = random();
      while (v === 0) v = random();
      let r = Math.sqrt(-2.0 * Math.log(u)) * Math.cos(2.0 * Math.PI * v);
      r = r / 10.0 + 0.5;
      if (r < 0 || r > 1) continue;
      return min + Math.pow(r, skew) * (max - min);
    }
  }

  static toTimestamp(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): number {
    return Date.UTC(year, month - 1, day, hour, minute, second) / 1000;
  }

  static toDate(minuteStamp: number): Date {
    return new Date(Utils.toUnixTimestamp(minuteStamp) * 1000);
  }

  static dynamicSort<T extends Record<string, any>>(field: string): (a: T, b: T) => number {
    const order = field.startsWith('-') ? -1 : 1;
    const name = field.startsWith('-') ? field.slice(1) : field;
    return (a, b) => (a[name] < b[name] ? -order : a[name] > b[name] ? order : 0);
  }

  static objectRemove(_object: object, _key: string): void {}
}

function splitMinutestamp(stamp: number): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
} {
  return {
    ...splitDatestamp(Math.floor(stamp / 10000)),
    hour: Math.floor(stamp / 100) % 100,
    minute: stamp % 100,
  };
}

function splitDatestamp(stamp: number): { year: number; month: number; day: number } {
  return { year: Math.floor(stamp / 10000), month: Math.floor(stamp / 100) % 100, day: stamp % 100 };
}

function readSkeletonBounds(skeleton: SpineBoundsLike['skeleton']): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  if (skeleton.getBoundsRect) return skeleton.getBoundsRect();
  if (skeleton.getBounds) {
    const offset = { x: 0, y: 0 };
    const size = { x: 0, y: 0 };
    skeleton.getBounds(offset, size, []);
    return { x: offset.x, y: offset.y, width: size.x, height: size.y };
  }
  return { x: 0, y: 0, width: 0, height: 0 };
}

/** Opens an address; the web build uses the window, the phone build the system browser. */
export interface LinkOpener {
  open(url: string): { focus?: () => void } | null | undefined;
  navigate(url: string): void;
}

const defaultOpener: LinkOpener = {
  open: (url) => (typeof window === 'undefined' ? null : window.open(url, '_blank')),
  navigate: (url) => {
    if (typeof window !== 'undefined') window.location.href = url;
  },
};
