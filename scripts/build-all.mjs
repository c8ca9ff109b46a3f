// Builds the game once per platform, each into its own self-contained folder.
import { spawnSync } from 'node:child_process';

const targets = [
  { platform: 'Android', outDir: 'dist/android' },
  { platform: 'iOS', outDir: 'dist/ios' },
  { platform: 'Web', outDir: 'dist/web' },
];

for (const { platform, outDir } of targets) {
  const result = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, PLATFORM: platform },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
