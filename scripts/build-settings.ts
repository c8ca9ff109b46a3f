// Build settings injected into the game bundle. An unknown platform name is a build error,
// so a typo never ships a game that takes none of the platform branches.
import { PLATFORMS, type PlatformName } from '../platform/platform-names.ts';

export interface BuildSettings {
  platForm: PlatformName;
  isTestCheckMode: boolean;
  /** Installs the development host simulator; only `npm start` sets it, never a shipped build. */
  withDevHost: boolean;
  /** This game's page in the iOS app store, opened by the rate dialog on iOS. */
  iosStorePage: string;
}

export const DEFAULT_IOS_STORE_PAGE = 'https://apps.apple.com/app/power-lines/id6470000000';

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const requested = env['PLATFORM'] ?? 'Android';
  const platForm = PLATFORMS.find((name) => name === requested);
  if (platForm === undefined) {
    throw new Error(`PLATFORM must be one of ${PLATFORMS.join(', ')}; got "${requested}"`);
  }
  const iosStorePage = env['IOS_STORE_PAGE'] ?? DEFAULT_IOS_STORE_PAGE;
  if (!/^https:\/\/[^\s"'<>]+$/.test(iosStorePage)) throw new Error(`IOS_STORE_PAGE must be an https address; got "${iosStorePage}"`);
  return { platForm, isTestCheckMode: env['TEST_CHECK_MODE'] === '1', withDevHost: env['DEV_HOST'] === '1', iosStorePage };
}
