// Canvas text draws with whatever font is loaded when it is first drawn, so the full fonts come first;
// subset web fonts would leave Hangul as boxes.
const FONTS: ReadonlyArray<[family: string, url: string]> = [
  ['BMJUA', 'assets/font/BMJUA.ttf'],
  ['Sniglet-Regular', 'assets/font/Sniglet-Regular.ttf'],
];

/** Loads the game's two fonts; a font that fails is logged and the game goes on with the fallback. */
export async function loadFonts(): Promise<void> {
  await Promise.all(
    FONTS.map(async ([family, url]) => {
      try {
        const face = await new FontFace(family, `url(${url})`).load();
        document.fonts.add(face);
      } catch (error) {
        console.error(`font ${family} failed to load:`, error);
      }
    }),
  );
}
