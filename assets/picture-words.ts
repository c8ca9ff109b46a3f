// Every word drawn into a picture, in traditional Chinese, simplified Chinese and English. The art
// draws them and the screen reader names say them, so both read the same words.

import type { Language } from './picture-catalogue';

/**
 * One text in each language. Record makes every language a required key, so an entry that leaves
 * out TW, CN or EN does not compile, and code that looks a text up by a Language value needs no
 * fallback. If Language gains a member, the compiler points at each entry here, at
 * LANGUAGE_OWN_NAMES and at downloadWords until the new text is filled in. Readonly holds at
 * compile time only; nothing freezes the objects at run time.
 */
export type Words = Readonly<Record<Language, string>>;

/**
 * `satisfies` checks that each entry has all its languages, while the exact keys stay in the type:
 * a misspelled WORDS.teachLok fails to compile, where a plain Record<string, Words> annotation
 * would let it through. Each \n is a line break set by hand for that language, so a reworded text
 * needs its breaks placed again. Amounts such as 50, 150 and 60 coins or the half-second hold are
 * plain text, tied to no constant here: when a rule changes, change them in all three languages.
 * The howToPlay lessons also serve as lessons on teaching cards 1 and 2, so an edit shows there
 * too.
 */
export const WORDS = {
  title: { TW: '電力連線', CN: '电力连线', EN: 'Power Lines' },
  tagline: { TW: '轉動電線，點亮每一戶人家', CN: '转动电线，点亮每一户人家', EN: 'Turn the lines, light up every home' },
  start: { TW: '開始', CN: '开始', EN: 'Start' },
  next: { TW: '下一關', CN: '下一关', EN: 'Next' },
  ok: { TW: '確定', CN: '确定', EN: 'OK' },
  close: { TW: '關閉', CN: '关闭', EN: 'Close' },
  moreGames: { TW: '更多遊戲', CN: '更多游戏', EN: 'More Games' },
  shareGame: { TW: '分享遊戲', CN: '分享游戏', EN: 'Share' },
  freeCoins: { TW: '免費金幣', CN: '免费金币', EN: 'Free Coins' },
  free: { TW: '免費', CN: '免费', EN: 'FREE' },
  needAllTitle: { TW: '還差一步！', CN: '还差一步！', EN: 'Almost there!' },
  needAllBody: {
    TW: '房子都亮了，\n但每一條電線都要用上\n才算過關喔！',
    CN: '房子都亮了，\n但每一条电线都要用上\n才算过关哦！',
    EN: 'Every house is lit, but\nyou need to use every line\nto clear the stage.',
  },
  tapToGoOn: { TW: '輕觸任意處繼續', CN: '轻触任意处继续', EN: 'Tap anywhere to continue' },
  howToPlayTitle: { TW: '怎麼玩', CN: '怎么玩', EN: 'How to Play' },
  howToPlayTap: { TW: '輕觸方塊，\n它就轉動四分之一圈', CN: '轻触方块，\n它就转动四分之一圈', EN: 'Tap a tile to turn it\na quarter turn' },
  howToPlayLight: { TW: '接通電力，\n點亮每一間房子', CN: '接通电力，\n点亮每一间房子', EN: 'Bring power to every\nhouse to light it up' },
  howToPlayUseAll: { TW: '每一條電線\n都要用上才算過關', CN: '每一条电线\n都要用上才算过关', EN: 'Every wire must be\nused to clear the stage' },
  tapToStart: { TW: '輕觸任意處開始', CN: '轻触任意处开始', EN: 'Tap anywhere to start' },
  clearTitle: { TW: '過關！', CN: '过关！', EN: 'Stage Clear!' },
  replayTitle: { TW: '再次過關！', CN: '再次过关！', EN: 'Cleared Again!' },
  replayNote: { TW: '重玩關卡不會再獲得金幣', CN: '重玩关卡不会再获得金币', EN: 'Replays earn no coins' },
  freeCoinNote: {
    TW: '每天分享一次可得 50 金幣\n每款遊戲首次安裝可得 150 金幣',
    CN: '每天分享一次可得 50 金币\n每款游戏首次安装可得 150 金币',
    EN: 'Share once a day for 50 coins.\nInstall a game for 150 coins each.',
  },
  shareAction: { TW: '分享到臉書', CN: '分享到脸书', EN: 'Share on Facebook' },
  sharedToday: { TW: '今日已領取', CN: '今日已领取', EN: 'Shared today' },
  claimed: { TW: '已領取', CN: '已领取', EN: 'Claimed' },
  shopTitle: { TW: '金幣商店', CN: '金币商店', EN: 'Coin Shop' },
  allDoneTitle: { TW: '恭喜你！', CN: '恭喜你！', EN: 'Congratulations!' },
  allDoneBody: {
    TW: '這一區的關卡\n你全部都過關了！',
    CN: '这一区的关卡\n你全部都过关了！',
    EN: "You've cleared every\nstage in this zone!",
  },
  dialogTitle: { TW: '親愛的玩家', CN: '亲爱的玩家', EN: 'Hi there!' },
  // The teaching series, card by card: a title and two lessons each.
  teachTurnTitle: { TW: '轉動方塊', CN: '转动方块', EN: 'Turning Tiles' },
  teachTurnOtherWay: {
    TW: '想往另一邊轉？\n切換轉向，\n或在設定中選擇',
    CN: '想往另一边转？\n切换转向，\n或在设置中选择',
    EN: 'To turn the other way,\nswitch the direction,\nor choose it in Settings',
  },
  teachPowerTitle: { TW: '電力與房子', CN: '电力与房子', EN: 'Power and Houses' },
  teachLockTitle: { TW: '鎖定與復原', CN: '锁定与撤销', EN: 'Locks and Undo' },
  teachLock: {
    TW: '按住方塊半秒就鎖定，\n它不會再轉；\n再按住一次解鎖',
    CN: '按住方块半秒就锁定，\n它不会再转；\n再按住一次解锁',
    EN: 'Hold a tile for half a\nsecond to lock it;\nhold again to free it',
  },
  teachUndo: { TW: '復原鍵一步一步\n收回你的轉動', CN: '撤销键一步一步\n收回你的转动', EN: 'The undo button takes\nyour turns back one by one' },
  teachHintTitle: { TW: '提示與星星', CN: '提示与星星', EN: 'Hints and Stars' },
  teachHint: { TW: '花 60 金幣買提示，\n選一列設成答案', CN: '花 60 金币买提示，\n选一行设成答案', EN: 'A hint costs 60 coins\nand solves the row you pick' },
  teachStars: {
    TW: '轉動次數越接近最少，\n星星越多；\n用了提示就沒有星星',
    CN: '转动次数越接近最少，\n星星越多；\n用了提示就没有星星',
    EN: 'The nearer your turns to\nthe fewest, the more stars;\na hint earns none',
  },
  // The settings panel.
  settingsTitle: { TW: '設定', CN: '设置', EN: 'Settings' },
  settingsMusic: { TW: '音樂', CN: '音乐', EN: 'Music' },
  settingsSounds: { TW: '音效', CN: '音效', EN: 'Sounds' },
  settingsVibration: { TW: '震動', CN: '振动', EN: 'Vibration' },
  settingsLanguage: { TW: '語言', CN: '语言', EN: 'Language' },
  settingsTurn: { TW: '輕觸時方塊轉向', CN: '轻触时方块转向', EN: 'A tap turns a tile' },
  languageAuto: { TW: '自動', CN: '自动', EN: 'Automatic' },
  clockwise: { TW: '順時針', CN: '顺时针', EN: 'Clockwise' },
  anticlockwise: { TW: '逆時針', CN: '逆时针', EN: 'Anticlockwise' },
} as const satisfies Record<string, Words>;

/** Each language of the game named in its own words, as the language choices show it. */
export const LANGUAGE_OWN_NAMES: Readonly<Record<Language, string>> = { TW: '繁體中文', CN: '简体中文', EN: 'English' };

/** "Download Wendisk" and its kin, for the install-reward buttons. */
export function downloadWords(game: string): Words {
  // The game's name goes in unchanged and untranslated, after the verb and one space, so 'Chess'
  // gives '下載 Chess', '下载 Chess' and 'Get Chess'. An empty name would leave the verb with a
  // trailing space. Each call builds a new object, so compare the texts and not the objects. The
  // name varies from button to button, which is why these words come from a function and not from
  // a fixed entry in WORDS.
  return { TW: `下載 ${game}`, CN: `下载 ${game}`, EN: `Get ${game}` };
}

/** Store prices shown on the pack pictures, pack 1 … 6. */
export const PACK_PRICES: readonly string[] = ['US$0.99', 'US$2.99', 'US$4.99', 'US$9.99', 'US$29.99', 'US$99.99'];
