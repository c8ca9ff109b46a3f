// The touch handlers the element table names; each is bound to its function in one registry.
export const HANDLER_NAMES = [
  'ChooseZonePage', 'StartPage', 'ChooseStagePage',
  'OpenLorvane', 'OpenTessimo', 'OpenCarvette', 'OpenOrvello', 'OpenPemmira2', 'OpenPemmira', 'OpenWendisk', 'OpenDuvastel',
  'OnMoreGameBtn', 'OpenFreeCoinDlg', 'CloseFreeCoinDlg', 'OnShareBtn',
  'OnZone1Btn', 'OnZone2Btn', 'OnZone3Btn', 'OnZone4Btn', 'OnZone5Btn',
  'MapPageLeft', 'MapPageRight', 'StageX',
  'UseHelpBtn', 'TurnMusic', 'ShowUnityAds', 'UseAddMoneyBtn',
  'RotatePic', 'RotatePicBack', 'OnUndoBtn', 'CloseNeedAllUseMsg', 'CloseHowToPlay', 'OnHelpZone', 'OnNextBtn', 'OnReplayBtn', 'OnResultMapBtn',
  'OnCloseShopPage', 'BuyCoin', 'OnDoneBtn', 'CloseMsgBox', 'OnRateOkBtn', 'OnRateNoBtn',
  'OnTurnWayBtn', 'OnRestartBtn', 'OnRestartOkBtn', 'OnRestartNoBtn',
  'OpenHowToPlay', 'CloseHowToPlaySeries', 'TeachingCardBack', 'TeachingCardOn',
  'OpenSettings', 'CloseSettings', 'FlipMusicSwitch', 'FlipSoundsSwitch', 'FlipVibrationSwitch', 'ChooseLanguage', 'ChooseTurnDirection',
] as const;

export type HandlerName = (typeof HANDLER_NAMES)[number];

/** What a hold does: told the turn that the hold's own touch-down made, if it made one. */
export const HOLD_HANDLER_NAMES = ['LockPic'] as const;

export type HoldHandlerName = (typeof HOLD_HANDLER_NAMES)[number];
