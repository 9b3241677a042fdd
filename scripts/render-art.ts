// Renders the SVG sources of assets/art into the pictures the app loads (run by hand after editing them).
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
/**
 * Source, target and format of each picture. Paths are relative to the working directory, so run
 * this from the repository root. Target names do not follow the source names (slide-5.svg becomes
 * 7.png), so change a pair only together with the code that loads the target.
 */
const jobs: [string, string, 'png' | 'jpeg'][] = [
  ['assets/art/loader-logo.svg', 'assets/images/loader-logo.png', 'png'],
  ['assets/art/cloud.svg', 'assets/images/loading/cloud.png', 'png'],
  ['assets/art/image-not-available.svg', 'assets/images/image-not-available.png', 'png'],
  ['assets/art/image.svg', 'assets/images/image.jpeg', 'jpeg'],
  ['assets/art/bird.svg', 'assets/images/flarbaird.png', 'png'],
  ['assets/art/alert.svg', 'assets/images/vectors/alert_icon.png', 'png'],
  ['assets/art/coin.svg', 'assets/images/mascot+logo4.png', 'png'],
  ['assets/art/mascot+logo1.svg', 'assets/images/mascot+logo1.png', 'png'],
  ['assets/art/mascot+logo6.svg', 'assets/images/mascot+logo6.png', 'png'],
  ['assets/art/logo1.svg', 'assets/images/logo1.png', 'png'],
  ['assets/art/loading-bird.svg', 'assets/images/loading/loading_bird.png', 'png'],
  ['assets/art/pending.svg', 'assets/images/loading/pending.png', 'png'],
  ['assets/art/information-session.svg', 'assets/images/information-session.png', 'png'],
  ['assets/art/top.svg', 'assets/images/iconss/top.png', 'png'],
  // The app's own icon, adaptive icon layers, splash picture and favicon (app.json).
  ['assets/art/icon.svg', 'assets/icon.png', 'png'],
  ['assets/art/android-icon-foreground.svg', 'assets/android-icon-foreground.png', 'png'],
  ['assets/art/android-icon-background.svg', 'assets/android-icon-background.png', 'png'],
  ['assets/art/android-icon-monochrome.svg', 'assets/android-icon-monochrome.png', 'png'],
  ['assets/art/splash-icon.svg', 'assets/splash-icon.png', 'png'],
  ['assets/art/favicon.svg', 'assets/favicon.png', 'png'],
  ['assets/art/from.svg', 'assets/images/vectors/from.png', 'png'],
  ['assets/art/to.svg', 'assets/images/vectors/to.png', 'png'],
  ['assets/art/dates.svg', 'assets/images/vectors/dates.png', 'png'],
  ['assets/art/pax.svg', 'assets/images/vectors/pax.png', 'png'],
  ['assets/art/pref.svg', 'assets/images/vectors/pref.png', 'png'],
  ['assets/art/slide-1.svg', 'assets/images/vectors/1.png', 'png'],
  ['assets/art/slide-2.svg', 'assets/images/vectors/7(1).png', 'png'],
  ['assets/art/slide-3.svg', 'assets/images/vectors/3.png', 'png'],
  ['assets/art/slide-4.svg', 'assets/images/vectors/4.png', 'png'],
  ['assets/art/slide-5.svg', 'assets/images/vectors/7.png', 'png'],
  ['assets/art/slide-6.svg', 'assets/images/vectors/6.png', 'png'],
  ['assets/art/slide-7.svg', 'assets/images/vectors/8.png', 'png'],
  ['assets/art/slide-8.svg', 'assets/images/vectors/9.png', 'png'],
  ['assets/art/tile-package.svg', 'assets/images/vectors/fullpackage.png', 'png'],
  ['assets/art/tile-flight.svg', 'assets/images/vectors/indFlight.png', 'png'],
  ['assets/art/tile-hotel.svg', 'assets/images/vectors/indHoltel.png', 'png'],
  ['assets/art/tile-transfer.svg', 'assets/images/vectors/indTransfer.png', 'png'],
  ['assets/art/tile-activity.svg', 'assets/images/vectors/indActivity.png', 'png'],
  ['assets/art/tile-jet.svg', 'assets/images/vectors/indJet.png', 'png'],
  ['assets/art/tile-insurance.svg', 'assets/images/vectors/indTravelIn.png', 'png'],
  ['assets/art/dollar.svg', 'assets/images/dollar.png', 'png'],
  ['assets/art/filter.svg', 'assets/images/filter.png', 'png'],
  ['assets/art/coupontick.svg', 'assets/images/iconss/coupontick.png', 'png'],
  ['assets/art/credit-card.svg', 'assets/images/vectors/credit-card.png', 'png'],
  ['assets/art/coinbase-icon.svg', 'assets/images/iconss/coinbase-icon.png', 'png'],
];
// One browser serves all jobs, and they run one after another. An error ends the run at that job,
// with the pictures before it already written.
(async () => {
  // playwright-core brings no browser of its own, so the path of an installed one has to be given.
  const b = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  for (const [src, dst, type] of jobs) {
    const svg = readFileSync(src, 'utf8');
    // The first width="…" and height="…" in the text decide the picture's size, so they belong on
    // the svg tag, ahead of attributes such as stroke-width. They must be whole numbers without a
    // unit: "24px" or "100%" does not match, and reading the group then throws.
    const w = Number(/width="(\d+)"/.exec(svg)![1]); const h = Number(/height="(\d+)"/.exec(svg)![1]);
    // The viewport equals the drawing's size at the default scale of 1, so a 512 by 512 source
    // gives a picture of 512 by 512 pixels.
    const p = await b.newPage({ viewport: { width: w, height: h } });
    // The zero margin matters: a browser's default body margin would shift the drawing and cut off
    // its right and bottom edges.
    await p.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // omitBackground removes the white page behind a PNG and keeps its transparency, which JPEG
    // cannot hold. Quality is passed for JPEG alone, because Playwright rejects it for PNG.
    await p.screenshot({ path: dst, type, omitBackground: type === 'png', ...(type === 'jpeg' ? { quality: 85 } : {}) });
  }
  // Ends the browser process; left open, it could keep the script from exiting.
  await b.close();
})();
