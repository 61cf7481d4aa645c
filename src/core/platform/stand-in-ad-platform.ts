/*
 * Plays one rewarded ad at a time with timers and DOM nodes, reporting each stage to the
 * registered listeners. loadRewardVideo sets a flag after a short delay, showRewardVideo spends it
 * and opens the overlay, and a one-second interval leads to the reward. Both buttons end in close,
 * which removes the overlay and reports the dismissal. The overlay field doubles as the on-screen
 * marker, and ticker holds the running countdown.
 */
import type { AdEvent, AdLoadRequest, AdPlatform } from './ad-platform';

const LOAD_MS = 300;

const STYLE = `
.standin-ad { position: fixed; inset: 0; z-index: 1000; display: flex; align-items: center; justify-content: center;
  background: rgba(52, 30, 12, 0.62); font-family: BMJUA, sans-serif; color: #4f2d16; user-select: none; }
.standin-ad__card { position: relative; box-sizing: border-box; width: min(86vw, 50vh); padding: 4.2vh 3.4vh 3.6vh;
  background: #fff6e0; border: 0.6vh solid #4f2d16; border-radius: 4vh; box-shadow: 0 1.2vh 0 rgba(79, 45, 22, 0.35);
  display: flex; flex-direction: column; align-items: center; gap: 2.2vh; }
.standin-ad__tag { position: absolute; top: -2.4vh; left: 3vh; padding: 0.6vh 2.2vh; border-radius: 2vh;
  background: #f48dff; border: 0.5vh solid #4f2d16; color: #fff; font-size: 2.6vh; }
.standin-ad__skip { position: absolute; top: -2.4vh; right: 3vh; width: 4.8vh; height: 4.8vh; border-radius: 50%;
  border: 0.5vh solid #4f2d16; background: #fff; color: #4f2d16; font: inherit; font-size: 2.8vh; line-height: 1;
  padding: 0; cursor: pointer; }
.standin-ad__screen { position: relative; width: 100%; aspect-ratio: 4 / 3; border-radius: 2.6vh; overflow: hidden;
  border: 0.5vh solid #4f2d16; background: linear-gradient(180deg, #aee3f7 0%, #d9f3e0 62%, #9ed68a 62%, #86c873 100%); }
.standin-ad__sun { position: absolute; top: 10%; right: 12%; width: 16%; aspect-ratio: 1; border-radius: 50%; background: #ffe07a; }
.standin-ad__peach { position: absolute; left: 50%; bottom: 24%; width: 30%; aspect-ratio: 1; margin-left: -15%;
  border-radius: 50% 50% 46% 46%; border: 0.45vh solid #4f2d16;
  background: radial-gradient(circle at 35% 35%, #ffd9c4 0%, #ffab8e 55%, #f58a7b 100%);
  animation: standin-ad-bounce 0.9s ease-in-out infinite alternate; }
.standin-ad__peach::after { content: ''; position: absolute; top: -22%; left: 52%; width: 38%; height: 26%;
  border-radius: 0 80% 0 80%; background: #7cc36b; border: 0.4vh solid #4f2d16; }
@keyframes standin-ad-bounce { from { transform: translateY(0) scale(1, 1); } to { transform: translateY(-18%) scale(0.96, 1.04); } }
.standin-ad__text { font-size: 3vh; text-align: center; line-height: 1.35; }
.standin-ad__count { font-size: 6vh; width: 9vh; height: 9vh; border-radius: 50%; background: #ffd966;
  border: 0.5vh solid #4f2d16; display: flex; align-items: center; justify-content: center; }
.standin-ad__close { min-width: 24vh; padding: 1.4vh 4vh; border-radius: 3vh; border: 0.5vh solid #4f2d16;
  background: #fff; color: #4f2d16; font: inherit; font-size: 3.4vh; cursor: pointer; }
`;

/**
 * The web build's rewarded video: a card over the canvas that counts down, then grants the reward
 * and offers a close button. It raises the same events as a real network, so the game's ad rules
 * run unchanged. Closing it early with the corner button grants nothing.
 */
export class StandInAdPlatform implements AdPlatform {
  readonly available = true;
  private listeners: Array<(event: AdEvent) => void> = [];
  /**
   * A flag and not a counter: two loads before a show still allow only one show.
   */
  private loaded = false;
  private overlay: HTMLElement | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly network: string,
    private readonly seconds = 5,
    private readonly doc: Document = document,
  ) {}

  onEvent(listener: (event: AdEvent) => void): void {
    this.listeners.push(listener);
  }

  loadRewardVideo(_request: AdLoadRequest): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.loaded = true;
        // Listeners hear the event before code awaiting the load continues.
        this.emit('loaded');
        resolve();
      }, LOAD_MS);
    });
  }

  async showRewardVideo(): Promise<void> {
    if (this.overlay) throw new Error('stand-in ad: one is already on screen');
    if (!this.loaded) throw new Error('stand-in ad: no video loaded');
    // Each show spends the load, so the next one needs another loadRewardVideo call.
    this.loaded = false;
    this.open();
    // The overlay is already stored here, so a listener that asks for another show is rejected.
    this.emit('shown');
  }

  private open(): void {
    const doc = this.doc;
    // The style element stays in the head after an ad closes; the id check stops later ads from
    // adding copies.
    if (!doc.getElementById('standin-ad-style')) {
      const style = doc.createElement('style');
      style.id = 'standin-ad-style';
      style.textContent = STYLE;
      doc.head.appendChild(style);
    }
    const overlay = el(doc, 'div', 'standin-ad');
    overlay.dataset.ad = 'standin';
    const card = el(doc, 'div', 'standin-ad__card');
    const tag = el(doc, 'div', 'standin-ad__tag', '광고');
    const skip = el(doc, 'button', 'standin-ad__skip', '×');
    skip.dataset.adSkip = '';
    skip.setAttribute('aria-label', '광고 닫기');
    const screen = el(doc, 'div', 'standin-ad__screen');
    screen.append(el(doc, 'div', 'standin-ad__sun'), el(doc, 'div', 'standin-ad__peach'));
    const text = el(doc, 'div', 'standin-ad__text', '영상을 끝까지 보면\n보상을 받을 수 있어요');
    text.style.whiteSpace = 'pre-line';
    const count = el(doc, 'div', 'standin-ad__count', String(this.seconds));
    count.dataset.adCount = '';
    const close = el(doc, 'button', 'standin-ad__close', '닫기');
    close.dataset.adClose = '';
    // Hidden until the reward is granted; up to then the corner button is the only way out.
    close.style.display = 'none';
    card.append(tag, skip, screen, text, count, close);
    overlay.append(card);
    // Taps on the card must not reach the canvas underneath.
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend']) {
      // Stopping at the overlay, during bubbling, still lets the card's own buttons receive the
      // events. Click is not in the list.
      overlay.addEventListener(type, (e) => e.stopPropagation());
    }
    doc.body.appendChild(overlay);
    this.overlay = overlay;

    // With 5 seconds the ticks show 4, 3, 2, 1 and 0, and the reward comes on the fifth, 5000 ms
    // after opening.
    let left = this.seconds;
    this.ticker = setInterval(() => {
      left -= 1;
      // The floor matters when seconds is 0: the first tick makes left -1, the label still shows
      // 0, and the reward follows at once.
      count.textContent = String(Math.max(0, left));
      if (left > 0) return;
      // Without this the interval would raise the reward again every second while the card stays
      // open.
      this.stopTicker();
      count.style.display = 'none';
      skip.style.display = 'none';
      text.textContent = '보상을 받았어요!';
      // Clearing the inline value hands the button back to its normal display.
      close.style.display = '';
      this.emit('rewarded');
    }, 1000);
    skip.addEventListener('click', () => this.close());
    close.addEventListener('click', () => this.close());
  }

  private close(): void {
    // Makes a repeated call harmless, so each overlay reports one dismissal at most.
    if (!this.overlay) return;
    // On an early close this is what withholds the reward; the interval would otherwise run on
    // after the nodes are gone.
    this.stopTicker();
    this.overlay.remove();
    // Cleared before the event goes out, so a listener reacting to the dismissal no longer counts
    // as having an ad on screen.
    this.overlay = null;
    this.emit('dismissed');
  }

  /**
   * May run with no interval active, as when close follows a finished countdown that has already
   * stopped it.
   */
  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private emit(name: AdEvent['name']): void {
    const event: AdEvent = { name, adNetwork: this.network, adType: 'rewardvideo' };
    // Only the reward event carries a type and an amount; the others leave both fields unset.
    if (name === 'rewarded') {
      event.rewardType = 'Coin';
      event.rewardAmount = 1;
    }
    // Calls run synchronously in registration order, and all listeners receive the same event
    // object.
    for (const listener of this.listeners) listener(event);
  }
}

/**
 * The tag literal fixes the return type, so 'button' yields an HTMLButtonElement without a cast.
 * Text is set as textContent and never parsed as markup.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}
