// The pictures the Web build can show, which it precaches beside its icons (screens/app-icons.ts).
import { ALL_PICTURES, EMPTY_CELL_PICTURE, Shop, StartPage, fileNamesOf } from '../screens/picture-catalogue.ts';

/**
 * Pictures that no Web screen ever shows: the stage editor's empty cell, the two start-page icons
 * that stay hidden on every platform, and the animation of the iOS purchase overlay (a Web pack
 * button buys nothing).
 */
const NEVER_SHOWN_ON_WEB = new Set([EMPTY_CELL_PICTURE, StartPage.TessimoIcon, StartPage.CarvetteIcon, Shop.Loading]);

/** Every picture the Web build can show, in every language: the device language may change offline. */
export const WEB_PICTURE_FILES: readonly string[] = ALL_PICTURES.filter((picture) => !NEVER_SHOWN_ON_WEB.has(picture)).flatMap(fileNamesOf);
