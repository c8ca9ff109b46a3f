/*
 * Checks the page list and the HTML built from it. `toolPages` gets its stage lists through a
 * callback, here backed by the real files in `www`, while `pageHtml` is given a made-up page with
 * hostile text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cellCountOfZone, zoneOfSide } from '../../rules/zones';
import { firstEntryOf, pageHtml, toolPages } from './page-html';

const stageList = (zone: number): string => readFileSync(`www/Stage${zone}`, 'utf8');

describe('the tool pages', () => {
  it('are the editor and one variant page a side, each variant page holding base board 0 of its zone', () => {
    const pages = toolPages(stageList);
    expect(pages.map((page) => page.fileName)).toEqual(['tool.html', 'tool4x4.html', 'tool5x5.html', 'tool6x6.html', 'tool7x7.html', 'tool8x8.html']);
    // The first page is the editor, which carries no `side` or `temp1`, so the loop starts after
    // it.
    for (const page of pages.slice(1)) {
      const zone = zoneOfSide(Number(page.data['side']));
      expect(page.data['temp1']).toBe(stageList(zone).split('\n')[0]);
      expect(page.data['temp1']?.split(',')).toHaveLength(cellCountOfZone(zone));
    }
  });

  it('take the first entry of a list with Windows line ends', () => {
    // Splitting at the line feed leaves `6,2` with a trailing carriage return, which has to be
    // removed or it would end up in the page's data attribute.
    expect(firstEntryOf('6,2\r\n6,3\r\n')).toBe('6,2');
  });

  it('keep their data out of the markup', () => {
    // The title and `temp1` both contain quotes and angle brackets, so a missed escape in either
    // the title element or the body attribute shows up.
    const html = pageHtml({ fileName: 'x.html', title: 'A <b> "title"', data: { tool: 'variants', temp1: '"><script>alert(1)</script>' } }, 'tools.js', '');
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('<b>');
    expect(html).toContain('data-temp1="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).toContain('<script defer src="./tools.js"></script>');
    expect(html).not.toContain('type="module"');
  });
});
