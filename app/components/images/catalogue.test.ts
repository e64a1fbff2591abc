/*
 * Checks the bundled pictures against a table of names and files. Each catalogue entry is turned
 * back into a path on disk, and its 1x, 2x and 3x files are decoded to compare their sizes and
 * look at their pixels. The table is typed by the catalogue's own keys, so a name added there
 * without a file here is a type error as well as a failed test.
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import * as catalogue from './catalogue';
import { decodePng } from './png.testing';

// Which file each name must show; the tab bar and pages pick pictures by name.
const files: Record<keyof typeof catalogue, string> = {
  HomeIcon: 'home.png',
  HomeIconSelected: 'home_selected.png',
  StoreIcon: 'store.png',
  StoreIconSelected: 'store_selected.png',
  NotificationsIcon: 'notifications.png',
  NotificationsIconSelected: 'notifications_selected.png',
  MeIcon: 'me.png',
  MeIconSelected: 'me_selected.png',
  ChartsIcon: 'charts.png',
  ChartsSelected: 'charts_selected.png',
  TrendingSalesIcon: 'trending_sales.png',
  TrendingSalesIconSelected: 'trending_sales_selected.png',
  SellerQuestionsAnswersIcon: 'seller_questions_answers.png',
  SellerQuestionsAnswersIconSelected: 'seller_questions_answers_selected.png',
  FeedbackIcon: 'feedback.png',
  FeedbackIconSelected: 'feedback_selected.png',
  SettingsIcon: 'settings.png',
  ContactUsIcon: 'contact_us.png',
  SendPlaneIcon: 'send_plane.png',
  GrayCheckedCircle: 'icons8-checked.png',
  GrayBackgroundStar: 'gray_star.png',
  Logo: 'logo.png',
  logoGrayscale: 'logoGrayscale.png',
  Avatar: 'avatar.png',
  BlankProductIcon: 'blank-product.png',
};

// Jest's asset stub records the imported file relative to react-native's jest folder.
const stubBase = join(dirname(require.resolve('react-native/package.json')), 'jest');

/**
 * Under Jest an imported picture is a stub object rather than an image, hence the cast; its
 * testUri is resolved into an absolute path.
 */
function importedFile(name: keyof typeof catalogue): string {
  const stub = catalogue[name] as unknown as { testUri: string };
  return resolve(stubBase, stub.testUri);
}

function densityFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/** How many distinct RGBA values the picture has, and the share of the commonest one. */
function colourSpread(pixels: Buffer): { distinct: number; commonest: number } {
  const counts = new Map<number, number>();
  for (let at = 0; at < pixels.length; at += 4) {
    // Packs the four bytes of a pixel into one number, so two pixels count as the same colour only
    // if their alpha matches too.
    const value = pixels.readUInt32BE(at);
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  // The length is divided by 4 to count pixels, not bytes: 60 equal pixels in a picture of 100
  // give a share of 0.6.
  return { distinct: counts.size, commonest: Math.max(...counts.values()) / (pixels.length / 4) };
}

describe('image catalogue', () => {
  it('names exactly the catalogue pictures', () => {
    // Both lists are sorted because only the set of names matters, not the order of the exports.
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(files).sort());
  });

  it.each(Object.entries(files) as [keyof typeof catalogue, string][])(
    '%s shows %s, drawn at 1x, 2x and 3x',
    (name, file) => {
      const path = importedFile(name);
      expect(path.endsWith(join('app', 'assets', 'images', file))).toBe(true);

      const base = decodePng(path);
      // The 1x picture sets the measure for the others: it must be square and at least 12 pixels
      // wide.
      expect(base.width).toBeGreaterThanOrEqual(12);
      expect(base.height).toBe(base.width);

      for (const scale of [1, 2, 3]) {
        const scaledPath = densityFile(path, scale);
        expect(existsSync(scaledPath)).toBe(true);
        const picture = decodePng(scaledPath);
        // Sizes must be exact multiples: a 24 by 24 base needs 48 by 48 at 2x and 72 by 72 at 3x.
        expect({ width: picture.width, height: picture.height }).toEqual({
          width: base.width * scale,
          height: base.height * scale,
        });
        // A real drawing has an edge with anti-aliased shades and no colour covering all of it.
        const spread = colourSpread(picture.pixels);
        // Two flat colours are not enough, so a blank picture or a hard-edged shape fails here.
        expect(spread.distinct).toBeGreaterThan(2);
        expect(spread.commonest).toBeLessThan(0.97);
      }
    },
  );
});
