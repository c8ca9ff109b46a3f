// What the game does differently on each platform, stated once. The build's `PlatForm` picks one
// of these at start-up; the screens ask it and never compare platform names themselves.
import type { PlatformName } from '../../platform/platform-names';

export interface PlatformBehaviour {
  /** When start-up may begin: at once, once the display reports its size, or on device-ready (then sized). */
  readonly startsWhen: 'at-once' | 'display-sized' | 'device-ready';
  /** The logo stands before the first start page; otherwise the start page opens at once. */
  readonly showsLogo: boolean;
  /** The app's pause and resume signals reach the music. */
  readonly followsPauseAndResume: boolean;
  /**
   * Which music player plays: the phone media plugin (in a plain browser an audio element speaks
   * its shape, released at each switch-off), or an audio player that is only paused and played.
   */
  readonly musicPlayer: 'media-plugin' | 'audio-element';
  /** The music button's switch is kept in the store, so the next visit starts as the player left it. */
  readonly keepsMusicSwitch: boolean;
  /** Who sells a coin pack: the native host, the purchase component, or only the apps, which a pack says. */
  readonly coinPurchases: 'host' | 'purchase-component' | 'in-the-apps';
  /** Where an accepted rate request goes: the native host, the store page opened as an address; or no request at all. */
  readonly rating: 'host' | 'store-page' | 'none';
  /** Store links, shares and installed-game rewards go through the native host. */
  readonly hostLinksAndShares: boolean;
  /** The start page shows the icons of the maker's other games and the more-games button. */
  readonly startPageLinks: boolean;
  /**
   * What the start page's share button opens: the free-coin dialog, the system's share sheet (the
   * button shows only where the browser has one), or there is no button.
   */
  readonly shareButton: 'free-coin-dialog' | 'share-sheet' | 'none';
  /** The game page shows the free-coin button (a rewarded advert). */
  readonly freeCoinButton: boolean;
  /** The native host shows a banner advert on the game page and hides it on the stage map. */
  readonly bannerAdverts: boolean;
  /** The installable Web app: its offline worker is registered once the start page is drawn. */
  readonly offlineApp: boolean;
}

export const PLATFORM_BEHAVIOURS: Readonly<Record<PlatformName, PlatformBehaviour>> = {
  Android: {
    startsWhen: 'display-sized',
    showsLogo: true,
    followsPauseAndResume: true,
    musicPlayer: 'media-plugin',
    keepsMusicSwitch: false,
    coinPurchases: 'host',
    rating: 'host',
    hostLinksAndShares: true,
    startPageLinks: true,
    shareButton: 'free-coin-dialog',
    freeCoinButton: true,
    bannerAdverts: true,
    offlineApp: false,
  },
  iOS: {
    startsWhen: 'device-ready',
    showsLogo: false,
    followsPauseAndResume: true,
    musicPlayer: 'audio-element',
    keepsMusicSwitch: false,
    coinPurchases: 'purchase-component',
    rating: 'store-page',
    hostLinksAndShares: false,
    startPageLinks: false,
    shareButton: 'none',
    freeCoinButton: false,
    bannerAdverts: false,
    offlineApp: false,
  },
  Web: {
    startsWhen: 'at-once',
    showsLogo: true,
    followsPauseAndResume: true,
    // Web has no store to open, no adverts and nothing to rate on; its music plays as Android's.
    musicPlayer: 'media-plugin',
    keepsMusicSwitch: true,
    coinPurchases: 'in-the-apps',
    rating: 'none',
    hostLinksAndShares: false,
    startPageLinks: false,
    shareButton: 'share-sheet',
    freeCoinButton: false,
    bannerAdverts: false,
    offlineApp: true,
  },
};
