// Canvas text draws with whatever font is loaded when it is first drawn, so the full fonts come first;
// subset web fonts would leave Hangul as boxes. WOFF2 is a sixth of the TrueType file's size.
const FONTS: ReadonlyArray<[family: string, url: string]> = [
  ['BMJUA', 'assets/font/BMJUA.woff2'],
  ['Sniglet-Regular', 'assets/font/Sniglet-Regular.woff2'],
];

let loading: Promise<void> | undefined;

/**
 * Starts loading the game's two fonts (once) and resolves when both are in; a font that fails is logged
 * and the game goes on with the fallback. The page starts it before the engine, which boots meanwhile.
 */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    FONTS.map(async ([family, url]) => {
      try {
        const face = await new FontFace(family, `url(${url}) format('woff2')`).load();
        document.fonts.add(face);
      } catch (error) {
        console.error(`font ${family} failed to load:`, error);
      }
    }),
  ).then(() => undefined);
  return loading;
}
