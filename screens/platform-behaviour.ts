// What the game does differently on each platform, stated once. The build's `PlatForm` picks one
// of these at start-up; the screens ask it and never compare platform names themselves.
import type { PlatformName } from './platform-names';

export interface PlatformBehaviour {
  /** When start-up may begin: at once, once the display reports its size, or on device-ready (then sized). */
  readonly startsWhen: 'at-once' | 'display-sized' | 'device-ready';
  /** The logo stands before the first start page; otherwise the start page opens at once. */
  readonly showsLogo: boolean;
  /** The app's pause and resume signals reach the music. */
  readonly followsPauseAndResume: boolean;
  /** Which music player plays: the phone media plugin, an audio element, or none at all. */
  readonly musicPlayer: 'media-plugin' | 'audio-element' | 'none';
  /** Who sells a coin pack: the native host, the purchase component, or nobody. */
  readonly coinPurchases: 'host' | 'purchase-component' | 'none';
  /** Where an accepted rate request goes: the native host, the store page opened as an address, or nowhere. */
  readonly rating: 'host' | 'store-page' | 'none';
  /** Store links, shares and installed-game rewards go through the native host. */
  readonly hostLinksAndShares: boolean;
  /** The start page shows the icons of the maker's other games, the more-games and share buttons. */
  readonly startPageLinks: boolean;
  /** The game page shows the free-coin button. */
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
    coinPurchases: 'host',
    rating: 'host',
    hostLinksAndShares: true,
    startPageLinks: true,
    freeCoinButton: true,
    bannerAdverts: true,
    offlineApp: false,
  },
  iOS: {
    startsWhen: 'device-ready',
    showsLogo: false,
    followsPauseAndResume: true,
    musicPlayer: 'audio-element',
    coinPurchases: 'purchase-component',
    rating: 'store-page',
    hostLinksAndShares: false,
    startPageLinks: false,
    freeCoinButton: false,
    bannerAdverts: false,
    offlineApp: false,
  },
  Web: {
    startsWhen: 'at-once',
    showsLogo: true,
    followsPauseAndResume: false,
    musicPlayer: 'none',
    coinPurchases: 'none',
    rating: 'none',
    hostLinksAndShares: false,
    startPageLinks: true,
    freeCoinButton: true,
    bannerAdverts: false,
    offlineApp: true,
  },
};
