// The free-coin dialog over the start page: a daily share reward and one-time rewards for the
// maker's games found installed (Android only), and the rewarded advert of the game page.
import { showPicture } from '../words/naming';
import { SHARE_REWARD_DELAY_MS, type InstallCheck } from '../../host/operations';
import { rollOverTo } from '../../record/daily-roll-over';
import type { InstallFlagKey } from '../../record/player-record';
import { isFlagClear } from '../../record/text-forms';
import { setInstallFlag, setIsShareToFBToday } from '../../record/write-through';
import { creditMoney } from './balance-label';
import type { Game, Language, ShareState } from '../app/game-parts';
import { languageVariant } from '../words/language';
import { SetImgShowInfo } from '../view/placement';
import { rewardButtonName, rewardButtonRect, rewardButtonTop, type RewardButtonBase } from '../../assets/picture-catalogue';
import { SHARE_REWARD, inLanguage, installRewardNotice, type Wording } from '../words/notices';
import { element } from '../../scene/scene';
import { setView } from '../view/view';
import { shareGame } from './web-share';

export const INSTALL_REWARD = 150;
export const SHARE_REWARD_COINS = 50;

interface RewardGame {
  product: string;
  flag: InstallFlagKey;
  /** The dialog button, whose name is also the base of its pictures. */
  button: RewardButtonBase;
  check: InstallCheck;
}

/** In the order the rewards are tested. */
export const REWARD_GAMES: readonly RewardGame[] = [
  { product: 'Wendisk', flag: 'IsDownloadWendisk', button: 'DownloadWendiskBtn', check: 'CheckWendisk' },
  { product: 'Tessimo', flag: 'IsDownloadTessimo', button: 'DownloadTessimo', check: 'CheckTessimo' },
  { product: 'Carvette', flag: 'IsDownloadCarvette', button: 'DownloadCarvetteBtn', check: 'CheckCarvette' },
  { product: 'Pemmira', flag: 'IsDownloadPemmira', button: 'DownloadPemmiraBtn', check: 'CheckPemmira' },
  { product: 'Duvastel', flag: 'IsDownloadDuvastel', button: 'DownloadDuvastelBtn', check: 'CheckDuvastel' },
];

const SHARE_BUTTON: RewardButtonBase = 'ShareToFBBtn';

function rewardButtonPicture(base: RewardButtonBase, taken: boolean, language: Language): string {
  return languageVariant(rewardButtonName(base, taken), language);
}

/** A run left open past midnight notices the new day here too, not only at start-up. */
function rollOverToToday(game: Game): void {
  rollOverTo(game.record, game.platform, game.platform.today());
}

/** Taken reward: the mark and its key first, then the coins; the message announces what is stored. */
function payReward(game: Game, mark: () => void, flag: string, coins: number, notice: Wording): void {
  mark();
  creditMoney(game, coins, flag);
  game.platform.showMessage(inLanguage(notice, game.settings.Language));
}

export function OpenFreeCoinDlg(game: Game): void {
  // The Web pays no reward and opens no store: its share button shares the game and nothing more.
  if (game.behaviour.shareButton === 'share-sheet') {
    shareGame(game);
    return;
  }
  const { scene, settings, record } = game;
  rollOverToToday(game);
  const offered = REWARD_GAMES.flatMap((reward) => {
    const top = rewardButtonTop(reward.button, settings.Language);
    return top === undefined ? [] : [{ reward, top }];
  });
  setView(game, { screen: 'start', overlay: 'free-coins', rewardButtons: offered.map(({ reward }) => reward.button) });
  const share = element(scene, SHARE_BUTTON);
  showPicture(game, share, rewardButtonPicture(SHARE_BUTTON, !isFlagClear(record.IsShareToFBToday), settings.Language));
  for (const { reward, top } of offered) {
    const button = element(scene, reward.button);
    showPicture(game, button, rewardButtonPicture(reward.button, !isFlagClear(record[reward.flag]), settings.Language));
    const { left, width, height } = rewardButtonRect(top);
    SetImgShowInfo(game, button, left, top, width, height);
  }
}

export function CloseFreeCoinDlg(game: Game): void {
  setView(game, { screen: 'start', overlay: 'none' });
  CheckIsGetFreeCoin(game);
}

/** Every game not yet rewarded, in table order and whatever the language, pays once when found installed. */
export function CheckIsGetFreeCoin(game: Game): void {
  if (!game.behaviour.hostLinksAndShares) return;
  for (const reward of REWARD_GAMES) {
    if (!isFlagClear(game.record[reward.flag]) || !game.host.isInstalled(reward.check)) continue;
    payReward(game, () => setInstallFlag(game.record, game.platform, reward.flag, 1), reward.flag, INSTALL_REWARD, installRewardNotice(reward.product));
  }
}

/** The host shares at every touch; the reward timer starts only when none is waiting already. */
export function OnShareBtn(game: Game): void {
  if (!game.behaviour.hostLinksAndShares) return;
  game.host.call('ShareTextToFB');
  if (game.share.rewardPending) return;
  (game.share as ShareState).rewardPending = true;
  game.platform.setTimer(SHARE_REWARD_DELAY_MS, () => CheckIsGetFBFreeCoin(game));
}

/** The share reward, once per calendar day: the date is checked again now that it is due. */
export function CheckIsGetFBFreeCoin(game: Game): void {
  (game.share as ShareState).rewardPending = false;
  rollOverToToday(game);
  if (!isFlagClear(game.record.IsShareToFBToday)) return;
  payReward(game, () => setIsShareToFBToday(game.record, game.platform, 1), 'IsShareToFBToday', SHARE_REWARD_COINS, SHARE_REWARD);
}
