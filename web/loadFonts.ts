/** How long the start waits for the font files before it draws with what it has. */
const fontWait = 3000;

/**
 * Loads the faces of the theme's `families`, the first screens' before the app
 * draws and the others after. A browser fetches a face only when some text first
 * needs it, so a face first needed after the network has gone (a dialog's bold,
 * an italic note) would fall back to another font.
 */
export async function loadFonts(families: readonly string[]): Promise<void> {
  const faces = families.map((family) =>
    document.fonts.load(`${family.endsWith('-It') ? 'italic ' : ''}16px "${family}"`),
  );
  const waited = new Promise((resolve) => setTimeout(resolve, fontWait));
  await Promise.race([Promise.allSettled(faces), waited]);
}
