// A blank page that carries the game's browser parts (e2e/support/dom-parts.ts), bundled in memory
// by the project's own build tool, so a test can drive one part without the whole game around it.
import type { Page } from '@playwright/test';
import { build } from 'vite';
import type * as DomParts from './dom-parts';

/** What the page's script puts on `window`. */
export type PartsWindow = Window & { DomParts: typeof DomParts };

let bundled: Promise<string> | undefined;

async function bundleParts(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: { write: false, minify: false, lib: { entry: 'e2e/support/dom-parts.ts', formats: ['iife'], name: 'DomParts' } },
  });
  const output = Array.isArray(result) ? result[0] : result;
  const chunk = output !== undefined && 'output' in output ? output.output[0] : undefined;
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error('the parts did not bundle');
  return chunk.code;
}

export async function openPartsPage(page: Page): Promise<void> {
  bundled ??= bundleParts();
  await page.setContent('<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0"></body></html>');
  await page.addScriptTag({ content: await bundled });
}
