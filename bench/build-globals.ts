// The build settings that Vite writes into the game, for benchmarks that run the screens in Node:
// the shipped Android build's values. Imported before any screen module.
Object.assign(globalThis, { __PLATFORM__: 'Android', __TEST_CHECK_MODE__: false, __WITH_DEV_HOST__: false, __IOS_STORE_PAGE__: '' });
