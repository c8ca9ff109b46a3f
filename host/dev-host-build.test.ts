/*
 * Bundles the same start-up lines with the development host switched off and then on, and searches
 * the resulting script text for marks of that host.
 */
import { describe, expect, it } from 'vitest';
import { SIMULATED } from './dev-host-view';
import { bundleForTest } from './test-support/bundle';

// The way start-up installs the development host; a shipped build must not carry any of it.
const START_UP = `
  import { WithDevHost } from '/screens/app/build-settings.ts';
  import { installDevHost } from '/host/dev-host.ts';
  import { installHostEntryPoints } from '/host/entry-points.ts';
  installHostEntryPoints(window);
  if (WithDevHost) installDevHost(window, document);
`;

describe('development host in the build', () => {
  it.each([
    { withDevHost: false, outcome: 'leaves it all out' },
    { withDevHost: true, outcome: 'carries it' },
  ])('a build with WithDevHost $withDevHost $outcome', async ({ withDevHost }) => {
    const script = await bundleForTest(START_UP, { withDevHost });
    expect(script.includes(SIMULATED)).toBe(withDevHost);
    expect(script.includes('Buy40500')).toBe(withDevHost);
    // The entry points are installed in both builds, so this keeps the case without the host from
    // passing on an empty script.
    expect(script).toContain('AddCoin');
  }, 30_000);
});
