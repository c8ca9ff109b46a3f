// The files that make the Web build an app: its icons and the pictures it can show. The art
// generator draws the icons, the build names them in the manifest and precaches them with the pictures.
import { ALL_PICTURES, EMPTY_CELL_PICTURE, Shop, StartPage, fileNamesOf } from '../screens/picture-catalogue.ts';

export interface AppIcon {
  readonly file: string;
  readonly size: number;
  /** A maskable icon fills its square and keeps its mark inside the middle circle any mask leaves whole. */
  readonly purpose: 'any' | 'maskable';
}

/** Every build ships them (under www/); the Web manifest names them. */
export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/**
 * Pictures that no Web screen ever shows: the stage editor's empty cell, the two start-page icons
 * that stay hidden on every platform, and the animation of the iOS purchase overlay (a Web pack
 * button buys nothing).
 */
const NEVER_SHOWN_ON_WEB = new Set([EMPTY_CELL_PICTURE, StartPage.TessimoIcon, StartPage.CarvetteIcon, Shop.Loading]);

/** Every picture the Web build can show, in every language: the device language may change offline. */
export const WEB_PICTURE_FILES: readonly string[] = ALL_PICTURES.filter((picture) => !NEVER_SHOWN_ON_WEB.has(picture)).flatMap(fileNamesOf);
