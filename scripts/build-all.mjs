// Builds the game once per platform, each into its own self-contained folder, and the development
// builds that carry the simulated host (Android, and iOS for its purchase component).
import { spawnSync } from 'node:child_process';

const targets = [
  { platform: 'Android', outDir: 'dist/android' },
  { platform: 'iOS', outDir: 'dist/ios' },
  { platform: 'Web', outDir: 'dist/web' },
  { platform: 'Android', outDir: 'dist/dev', devHost: true },
  { platform: 'iOS', outDir: 'dist/dev-ios', devHost: true },
];

for (const { platform, outDir, devHost } of targets) {
  const result = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, PLATFORM: platform, DEV_HOST: devHost ? '1' : '0' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The designer tools: the stage editor and the variant pages, into dist/tools.
const tools = spawnSync('node_modules/.bin/vite', ['build', '--config', 'vite.tools.config.ts', '--logLevel', 'warn'], { stdio: 'inherit' });
if (tools.status !== 0) process.exit(tools.status ?? 1);
