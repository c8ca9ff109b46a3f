// Each part of the game object is changed by one module: the game's type makes every part
// read-only, and only the owning module takes the writable view of it. Read from the source itself.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');

/** The writable view of each part, and the modules that may take it. */
const OWNERS: readonly (readonly [view: string, owners: readonly string[]])[] = [
  // The game's own fields: the stage in play, the screen in view, the record as loaded, the news.
  ['as OwnedGame', ['screens/board/stage-play.ts', 'screens/view/view.ts', 'screens/app/startup.ts', 'screens/pages/news.ts']],
  ['as PlayPosition', ['screens/map/play-position.ts']],
  ['as Settings', ['screens/words/language.ts']],
  ['as FlowState', ['screens/board/win-check.ts']],
  ['as ShareState', ['screens/shop/free-coins.ts']],
  ['as MusicState', ['screens/sound/music.ts']],
  ['as ShopState', ['screens/shop/shop.ts']],
];

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder)).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(join(ROOT, path)).isDirectory()) return entry === 'node_modules' ? [] : sourceFiles(path);
    return path.endsWith('.ts') ? [relative(ROOT, join(ROOT, path))] : [];
  });
}

const SOURCES = ['screens', 'scene', 'host', 'record', 'rules', 'platform', 'bench', 'tools']
  .flatMap(sourceFiles)
  .map((path) => ({ path, text: readFileSync(join(ROOT, path), 'utf8') }));

describe('the parts of the game object', () => {
  it.each(OWNERS)('%s is taken only by its owners', (view, owners) => {
    const takers = SOURCES.filter(({ text }) => new RegExp(`${view.replace(/ /g, '\\s+')}\\b`).test(text)).map(({ path }) => path);
    expect(takers.filter((path) => !owners.includes(path))).toEqual([]);
    // An owner that no longer takes it is no owner: the list says who changes what.
    expect(owners.filter((path) => !takers.includes(path))).toEqual([]);
  });

  it('the record\'s values are changed by the record\'s own writers alone', () => {
    const writers = SOURCES.filter(({ path, text }) => !path.startsWith('record/') && !path.endsWith('.test.ts') && !path.includes('test-support')
      && /\brecord\.[A-Za-z0-9]+\s*[-+]?=(?!=)/.test(text));
    expect(writers.map(({ path }) => path)).toEqual([]);
  });
});
