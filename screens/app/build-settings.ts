import type { PlatformName } from '../../platform/platform-names';

declare const __PLATFORM__: PlatformName;
declare const __TEST_CHECK_MODE__: boolean;
declare const __WITH_DEV_HOST__: boolean;
declare const __IOS_STORE_PAGE__: string;

/** Which platform branches this build takes ("Android", "iOS" or "Web"). */
export const PlatForm: PlatformName = __PLATFORM__;
/** Stages start unscrambled, so a designer can look at every stage solved and lit. */
export const IsTestCheckMode: boolean = __TEST_CHECK_MODE__;
/** The development host simulator is part of this build (`npm start` only). */
export const WithDevHost: boolean = __WITH_DEV_HOST__;
/** This game's page in the iOS app store (https), a setting of the build. */
export const IOS_STORE_PAGE: string = __IOS_STORE_PAGE__;
