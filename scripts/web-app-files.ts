// The files that make the Web build an app: its icons. The art generator draws them; every page
// names one as its icon.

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
