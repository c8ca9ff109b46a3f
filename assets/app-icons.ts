// The app icons every build ships under www/: the art generator draws them, the Web build names
// them in its manifest and keeps them for offline play.

export interface AppIcon {
  readonly file: string;
  readonly size: number;
  /** A maskable icon fills its square and keeps its mark inside the middle circle any mask leaves whole. */
  readonly purpose: 'any' | 'maskable';
}

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];
