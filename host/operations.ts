// The operations the app's native part offers on its object `Test`. None takes an argument;
// only the install checks answer.

export const PURCHASES = ['Buy300', 'Buy945', 'Buy1725', 'Buy3750', 'Buy12150', 'Buy40500'] as const;
export const INSTALL_CHECKS = ['CheckWendisk', 'CheckTessimo', 'CheckCarvette', 'CheckPemmira', 'CheckDuvastel'] as const;
export const STORE_LINKS = [
  'OpenLorvane',
  'OpenWendisk',
  'OpenTessimo',
  'OpenCarvette',
  'OpenDuvastel',
  'OpenOrvello',
  'OpenPemmira',
  'OpenPemmira2',
  'OpenMoreGame',
] as const;
export const ADVERTS = ['ShowUnityAds', 'displayInterstitial', 'OpenAdmob', 'CloseAdmob'] as const;
export const SOCIAL = ['ShareTextToFB', 'GetRate'] as const;

export type Purchase = (typeof PURCHASES)[number];
export type InstallCheck = (typeof INSTALL_CHECKS)[number];
export type StoreLink = (typeof STORE_LINKS)[number];
export type Advert = (typeof ADVERTS)[number];
/** Every operation that answers nothing. */
export type HostCommand = Purchase | StoreLink | Advert | (typeof SOCIAL)[number];

/** The game looks for its share reward this long after it asked for a share; the host reports nothing back. */
export const SHARE_REWARD_DELAY_MS = 10_000;
