import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Plugin, defineConfig } from 'vite';
import { pageHtml, toolPages } from './tools/pages/page-html.ts';

const SCRIPT_FILE = 'tools.js';
const TILE_PICTURES = 'www/images/Line';

// Every tool page loads the one classic script (pages open from files, where module scripts do
// not run), so the pages are written around it here, with the tile pictures they show.
function toolPagesPlugin(): Plugin {
  return {
    name: 'tool-pages',
    generateBundle() {
      const styles = readFileSync('tools/pages/tools.css', 'utf8');
      const pages = toolPages((zone) => readFileSync(`www/Stage${zone}`, 'utf8'));
      for (const page of pages) this.emitFile({ type: 'asset', fileName: page.fileName, source: pageHtml(page, SCRIPT_FILE, styles) });
      for (const file of readdirSync(TILE_PICTURES)) {
        this.emitFile({ type: 'asset', fileName: `images/Line/${file}`, source: readFileSync(join(TILE_PICTURES, file)) });
      }
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [toolPagesPlugin()],
  build: {
    outDir: 'dist/tools',
    emptyOutDir: true,
    modulePreload: false,
    target: 'es2020',
    rollupOptions: {
      input: 'tools/pages/main.ts',
      output: { format: 'iife' as const, entryFileNames: SCRIPT_FILE },
    },
  },
});
