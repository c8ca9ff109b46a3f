// The development host: a stand-in for the app's native part and the iOS purchase component, so
// that purchases, install checks, adverts and shares can be tried in a plain browser. Only
// development builds carry it.
import { ADVERT_REWARD_COINS, createDevHostView, type DevHostView } from './dev-host-view';
import type { PurchaseOutcome } from '../platform/platform';
import { INSTALL_CHECKS, PURCHASES, SHARE_REWARD_DELAY_MS, STORE_LINKS, type HostCommand, type InstallCheck } from './operations';

const PURCHASE_DELAY_MS = 800;

/**
 * OpenTessimo and CheckTessimo both give Tessimo; only the leading verb goes, so OpenPemmira2
 * keeps its digit.
 */
const productOf = (operation: string): string => operation.replace(/^(Open|Check)/, '');
/**
 * The coins are read from the operation's name: Buy945 gives 945.
 */
const coinsOf = (purchase: string): number => Number(purchase.slice('Buy'.length));

/** The iOS purchase component's stand-in: it ends each purchase as the panel says, after a moment. */
function iosPurchaseComponent(win: Window, view: DevHostView, credit: (amount: number) => void) {
  return {
    initialize(packNumber: number, onFinished: (outcome: PurchaseOutcome) => void): void {
      // Packs count from 1, so pack 2 is Buy945; 0 or 7 finds nothing and ends as failed.
      const purchase = PURCHASES[packNumber - 1];
      // Read once at the start, so changing the panel during the delay does not alter a purchase
      // already running.
      const ending = view.iosPurchaseEnding();
      if (purchase === undefined) {
        view.toast(`iOS purchase of an unknown pack ${packNumber} fails`);
        win.setTimeout(() => onFinished('failed'), PURCHASE_DELAY_MS);
        return;
      }
      view.toast(`iOS purchase of pack ${packNumber} (${coinsOf(purchase)} coins) started; it ${ending}`);
      // The ending "never answers" matches no branch below: nothing is credited and onFinished is
      // never called.
      win.setTimeout(() => {
        if (ending === 'completes') {
          credit(coinsOf(purchase));
          onFinished('credited');
        } else if (ending === 'is cancelled') onFinished('cancelled');
        else if (ending === 'fails') onFinished('failed');
      }, PURCHASE_DELAY_MS);
    },
  };
}

/**
 * Puts the simulated `Test` and `app` objects on the window, both crediting through the same
 * function.
 */
export function installDevHost(win: Window, doc: Document): void {
  const view = createDevHostView(win, doc, INSTALL_CHECKS.map(productOf));

  function credit(amount: number): void {
    // Looked up at each credit, so the entry points need only exist by the time a purchase or
    // advert pays.
    const addCoin: unknown = Reflect.get(win, 'AddCoin');
    if (typeof addCoin === 'function') addCoin.call(win, amount);
    else view.toast(`no AddCoin entry point to credit ${amount} coins`);
  }

  // The cast hides gaps from the type checker: an operation added to the lists must also be given
  // a function below.
  const test = {} as Record<HostCommand, () => void> & Record<InstallCheck, () => boolean>;
  for (const purchase of PURCHASES) {
    const amount = coinsOf(purchase);
    test[purchase] = () => {
      view.toast(`purchase of ${amount} coins, credited in a moment`);
      win.setTimeout(() => credit(amount), PURCHASE_DELAY_MS);
    };
  }
  // The name asked for is built by the same productOf that named the panel's boxes, so the two
  // match.
  for (const check of INSTALL_CHECKS) test[check] = () => view.isChecked(productOf(check));
  for (const link of STORE_LINKS) {
    const page = link === 'OpenMoreGame' ? "the maker's list of games" : `the store page of ${productOf(link)}`;
    test[link] = () => view.toast(`opens ${page}`);
  }
  test.ShareTextToFB = () => {
    view.toast('shared a text on Facebook');
    // 10,000 ms gives 10. The countdown ends only on exactly 0, so the delay must be a positive
    // whole number of seconds.
    view.countdown((seconds) => `the game looks for its share reward in ${seconds} s`, SHARE_REWARD_DELAY_MS / 1000);
  };
  test.GetRate = () => view.toast("opens this game's store page for rating");
  test.ShowUnityAds = () => {
    // Decided when the advert starts, as a real advert service knows whether it is rewarded.
    const pays = view.advertReward() === 'pays 20 coins';
    // The callback runs only if this advert reaches its end; another advert started meanwhile
    // replaces it, and its coins are never paid.
    view.showAdvert(pays ? `Unity Ads advert, pays ${ADVERT_REWARD_COINS} coins when it ends` : 'Unity Ads advert, pays nothing', () => {
      if (pays) credit(ADVERT_REWARD_COINS);
    });
  };
  test.displayInterstitial = () => view.showAdvert('interstitial advert');
  test.OpenAdmob = () => view.showBanner(true);
  test.CloseAdmob = () => view.showBanner(false);

  Reflect.set(win, 'Test', test);
  Reflect.set(win, 'app', iosPurchaseComponent(win, view, credit));
}
