// Builds a few lines of game start-up into one classic script, as the game's own build does, so
// tests can see what a build keeps and run it in a page.
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';

const ENTRY = '\0test-entry';
const ROOT = resolve(import.meta.dirname, '../..');

export interface BundleSettings {
  withDevHost: boolean;
}

/** `source` imports the game's modules by paths from the repository root ("/host/facade.ts"). */
export async function bundleForTest(source: string, { withDevHost }: BundleSettings): Promise<string> {
  const output = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    define: {
      __PLATFORM__: JSON.stringify('Android'),
      __TEST_CHECK_MODE__: 'false',
      __WITH_DEV_HOST__: JSON.stringify(withDevHost),
    },
    plugins: [
      {
        name: 'test-entry',
        resolveId: (id) => (id === ENTRY ? ENTRY : id.startsWith('/') && !id.startsWith(ROOT) ? resolve(ROOT, `.${id}`) : undefined),
        load: (id) => (id === ENTRY ? source : undefined),
      },
    ],
    build: {
      write: false,
      target: 'es2020',
      modulePreload: false,
      rollupOptions: { input: ENTRY, output: { format: 'iife' } },
    },
  });
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  const chunk = outputs.flatMap((result) => result.output).find((item): item is Rollup.OutputChunk => item.type === 'chunk');
  if (chunk === undefined) throw new Error('the test build gave no script');
  return chunk.code;
}
