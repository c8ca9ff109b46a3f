// The platforms a build can be made for; the build script checks its setting against this list.
export const PLATFORMS = ['Android', 'iOS', 'Web'] as const;
export type PlatformName = (typeof PLATFORMS)[number];
