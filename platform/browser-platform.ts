import { createBrowserMusic } from './browser-music';
import { canvasTextMeasure } from './text-measure';
import { createBrowserSounds } from './browser-sounds';
import { createBrowserStore } from './browser-store';
import { whenDisplaySized } from './display-size';
import { createMessageBox } from './message-box';
import { createPictureLoader } from './picture-loader';
import type { Platform, PurchaseComponent, PurchaseOutcome } from './platform';
import { browserShareSheet, ownAddressOf } from './share-sheet';
import { browserVibration } from './vibration';
import { randomUUID } from './uuid';

interface AppWindow extends Window {
  cordova?: unknown;
  /** The phone host's own calls, where its web view offers them. */
  navigator: Navigator & { app?: { exitApp?: () => unknown } };
  /**
   * The iOS purchase component, when the app provides it: it buys the pack, credits it through
   * `AddCoin` and answers how the purchase ended.
   */
  app?: { initialize?: (packNumber: number, onFinished: (outcome: PurchaseOutcome) => void) => unknown };
}

/** Starts the app's purchase component; without one (a plain browser) the purchase fails at once. */
function purchaseComponent(window: AppWindow): PurchaseComponent {
  return {
    initialize(packNumber, onFinished) {
      const start = window.app?.initialize;
      if (typeof start !== 'function') {
        window.setTimeout(() => onFinished('failed'), 0);
        return;
      }
      // The component may read the chosen pack from the global the app's native side knows.
      Reflect.set(window, 'iOSBuyType', packNumber);
      try {
        const started = start.call(window.app, packNumber, onFinished);
        // A component that answers with a promise fails when the promise does.
        if (started instanceof Promise) started.catch(() => onFinished('failed'));
      } catch {
        onFinished('failed');
      }
    },
  };
}

export function createBrowserPlatform(window: AppWindow): Platform {
  const document = window.document;
  const messageBox = createMessageBox(document);
  const displaySize = () => ({ width: window.innerWidth, height: window.innerHeight });
  return {
    store: createBrowserStore(() => window.localStorage),
    setTimer: (ms, callback) => {
      window.setTimeout(callback, ms);
    },
    random: () => Math.random(),
    today: () => {
      const now = new Date();
      return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    },
    randomUUID: () => randomUUID(window.crypto, Math.random),
    languageTag: () => window.navigator.language ?? '',
    displaySize,
    measureText: canvasTextMeasure(document),
    whenDisplaySized: (callback) => whenDisplaySized({
      size: displaySize,
      onResize: (check) => window.addEventListener('resize', check),
      nextFrame: (check) => window.requestAnimationFrame(check),
      setTimer: (ms, check) => window.setTimeout(check, ms),
    }, callback),
    // The renderer draws in animation frames: a task queued from the frame after a change runs once it is painted.
    afterDraw: (callback) => {
      window.requestAnimationFrame(() => window.setTimeout(callback, 0));
    },
    pictures: createPictureLoader(window),
    showMessage: (text) => messageBox.show(text),
    isOnline: () => window.navigator.onLine,
    openAddress: (url) => {
      // A new context outside the game; the game's own page never navigates away.
      window.open(url, '_system', 'noopener');
    },
    onDeviceReady: (callback) => {
      if (window.cordova !== undefined) {
        document.addEventListener('deviceready', () => callback(), { once: true });
      } else if (document.readyState === 'complete') {
        window.setTimeout(callback, 0);
      } else {
        // A plain browser sends no device-ready signal: the loaded page stands for it.
        window.addEventListener('load', () => callback(), { once: true });
      }
    },
    // The phone's host sends pause and resume; a browser tab only shows and hides. Either may come,
    // or both: the game's handlers take a second call of the same kind as no change.
    onResume: (callback) => {
      document.addEventListener('resume', () => callback());
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') callback();
      });
    },
    onPause: (callback) => {
      document.addEventListener('pause', () => callback());
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') callback();
      });
    },
    onBackButton: (callback) => {
      document.addEventListener('backbutton', () => {
        if (messageBox.isOpen()) messageBox.dismiss();
        else callback();
      });
    },
    exitApp: () => {
      const app = window.navigator.app;
      if (typeof app?.exitApp === 'function') app.exitApp();
    },
    setLanguage: ({ tag, title, confirm }) => {
      document.documentElement.lang = tag;
      document.title = title;
      messageBox.setConfirmWord(confirm);
    },
    music: createBrowserMusic(window),
    sounds: createBrowserSounds(document),
    vibration: browserVibration(window.navigator),
    shareSheet: browserShareSheet(window.navigator),
    ownAddress: ownAddressOf(window.location),
    purchase: purchaseComponent(window),
  };
}
