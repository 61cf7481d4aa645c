/**
 * The order every reward keeps: credit first, show after. A credit refused on the spot shows nothing;
 * one the store refuses later shows nothing either when the showing waits for it. Plain functions over a
 * host, so the order is tested without the engine.
 */

export interface PeachHost {
  /** Stores the peaches: throws when refused on the spot, rejects when the store refuses them. */
  incCoin(amount: number): Promise<void>;
  /** The icons flying to the coin button. */
  fly(amount: number): void;
  /** The whole reward animation, ending in the flight and the callback. */
  showEffect(amount: number, caption: string, callback: (() => void) | null): void;
  /** Whether the scene is still there to show anything on. */
  live(): boolean;
}

function credit(
  host: PeachHost,
  amount: number,
  label: string,
): { accepted: boolean; landed: Promise<boolean> } {
  try {
    const landed = host.incCoin(amount).then(
      () => true,
      (error: unknown) => {
        console.error(label + ': not stored', error);
        return false;
      },
    );
    return { accepted: true, landed };
  } catch (error) {
    console.error(label + ': refused', error);
    return { accepted: false, landed: Promise.resolve(false) };
  }
}

/** Credits the peaches and flies them at once; resolves whether they were stored, never rejects. */
export function creditAndFly(host: PeachHost, amount: number): Promise<boolean> {
  const { accepted, landed } = credit(host, amount, 'addPeachTween');
  if (accepted) host.fly(amount);
  return landed;
}

/**
 * Credits the peaches now and hands the flight to `later` (a popup that shows the sum before it flies);
 * a credit refused on the spot flies nothing. Resolves whether they were stored, never rejects.
 */
export function creditFlyLater(
  host: PeachHost,
  amount: number,
  label: string,
  later: (fly: () => void) => void,
): Promise<boolean> {
  const { accepted, landed } = credit(host, amount, label);
  if (accepted) later(() => host.fly(amount));
  return landed;
}

/**
 * Credits the peaches, and shows the reward once they are stored. Refused, nothing is shown and the
 * callback runs at once, so whoever waits on the reward goes on; a scene left meanwhile shows nothing.
 */
export function creditThenShow(
  host: PeachHost,
  amount: number,
  caption: string,
  callback: (() => void) | null,
): Promise<boolean> {
  const { landed } = credit(host, amount, 'payPeaches');
  return landed.then((stored) => {
    if (!stored) callback?.();
    else if (host.live()) host.showEffect(amount, caption, callback);
    return stored;
  });
}

export interface SnapHost<P> {
  compose(): P | null;
  /** Stores the photo in the album; throws when refused. */
  store(photo: P): void;
  show(photo: P): void;
}

/** A snapshot reward: composed, stored once, then shown; a photo not stored is not shown. */
export function storeThenShow<P>(host: SnapHost<P>, callback: (() => void) | null): P | null {
  const photo = host.compose();
  if (!photo) {
    callback?.();
    return null;
  }
  try {
    host.store(photo);
  } catch (error) {
    console.error('getSnap: not stored', error);
    callback?.();
    return photo;
  }
  host.show(photo);
  return photo;
}
