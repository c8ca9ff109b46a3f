// Draws every picture of the game into www/images/ from the picture catalogue, each at the pixel
// size the catalogue gives it (1.5 pixels per design unit of the largest place it is drawn in), and
// the app icons into www/icons/.
//
//   npm run art                 draw every picture
//   npm run art -- --only Line  draw only the pictures whose name holds "Line"
//   npm run art -- --sheet      also write contact sheets and screen mock-ups to .test-output/art/
//
// Needs Debian's `fonts-noto-cjk` (apt-get install -y fonts-noto-cjk); the outputs are committed,
// so nothing but a redraw needs the fonts.

import { join } from 'node:path';
import { ALL_PICTURES, LANGUAGES, fileNamesOf, pixelSizeOf, type Language } from '../../assets/picture-catalogue';
import { drawAppIcons } from './icons';
import { drawerOf } from './pictures';
import { renderPngAt, writeAnimatedGif, writePicture } from './render';
import { writeSheets } from './sheet';

const WWW = 'www';

function languageOfFile(file: string): Language {
  if (/_CN\.[a-z]+$/.test(file)) return 'CN';
  if (/_EN\.[a-z]+$/.test(file)) return 'EN';
  return 'TW';
}

async function drawAll(only: string | undefined): Promise<number> {
  let count = 0;
  for (const picture of ALL_PICTURES) {
    if (only !== undefined && !picture.name.includes(only)) continue;
    const drawer = drawerOf(picture);
    const pixels = (svg: string): Buffer => renderPngAt(svg, picture, pixelSizeOf(picture));
    for (const file of fileNamesOf(picture)) {
      const drawn = drawer(languageOfFile(file));
      const target = join(WWW, file);
      if (Array.isArray(drawn)) await writeAnimatedGif(target, drawn.map(pixels), 90);
      else await writePicture(target, pixels(drawn), file.endsWith('.jpg') ? 'jpeg' : picture.flat === true ? 'flat' : 'palette');
      count += 1;
    }
  }
  return count;
}

const args = process.argv.slice(2);
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
const count = (await drawAll(only)) + (await drawAppIcons(WWW, only));
console.log(`drew ${count} pictures`);
if (args.includes('--sheet')) {
  const written = await writeSheets(WWW, LANGUAGES, '.test-output/art');
  console.log(`sheets: ${written.join(', ')}`);
}
