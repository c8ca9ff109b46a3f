// The settings panel, over the start page or the zone page: the music (the music button's own
// switch), the touch sounds, vibration where the device has it, the language and the way a tap
// turns. Each change is kept at once; the panel shows every value as it now stands.
import { showPicture } from '../words/naming';
import { setUserSounds, setUserVibration, LANGUAGE_CHOICES } from '../../record/player-settings';
import { TURN_DIRECTIONS, setTurnDirection } from '../../record/turn-direction';
import { element } from '../../scene/scene';
import type { ElementName } from '../view/element-table';
import type { Game } from '../app/game-parts';
import { chooseLanguage } from '../words/language-choice';
import { languageVariant } from '../words/language';
import { FlipMusic, musicSwitchOn } from '../sound/music';
import { SETTINGS_LANGUAGE_ELEMENTS, SETTINGS_TURN_ELEMENTS, Settings, type Picture } from '../../assets/picture-catalogue';
import { setView } from '../view/view';

function settingsInView(game: Game): boolean {
  return (game.view.screen === 'start' || game.view.screen === 'zones') && game.view.overlay === 'settings';
}

function showChoice(game: Game, name: ElementName, pair: readonly Picture[] | undefined, chosen: boolean): void {
  const picture = pair?.[chosen ? 1 : 0];
  if (picture === undefined) return;
  showPicture(game, element(game.scene, name), picture.localized ? languageVariant(picture.name, game.settings.Language) : picture.name);
}

function showSwitch(game: Game, name: ElementName, on: boolean): void {
  showPicture(game, element(game.scene, name), (on ? Settings.SwitchOn : Settings.SwitchOff).name);
}

/** Gives every switch and choice of the panel the picture of its value. */
function showValues(game: Game): void {
  const { record } = game;
  showSwitch(game, 'MusicSwitch', musicSwitchOn(game));
  showSwitch(game, 'SoundsSwitch', record.UserSounds);
  showSwitch(game, 'VibrationSwitch', record.UserVibration);
  SETTINGS_LANGUAGE_ELEMENTS.forEach((name, i) => showChoice(game, name, Settings.Languages[i], LANGUAGE_CHOICES[i] === record.UserLanguage));
  SETTINGS_TURN_ELEMENTS.forEach((name, i) => showChoice(game, name, Settings.Turns[i], TURN_DIRECTIONS[i] === record.UserTurnDirection));
}

/** Opens the panel over a start page or zone page with nothing else over it. */
export function OpenSettings(game: Game): void {
  const view = game.view;
  if (view.screen === 'start' && view.overlay === 'none') setView(game, { screen: 'start', overlay: 'settings' });
  else if (view.screen === 'zones' && view.overlay === 'none') setView(game, { screen: 'zones', overlay: 'settings' });
  else return;
  showValues(game);
}

export function CloseSettings(game: Game): void {
  const view = game.view;
  if (!settingsInView(game)) return;
  if (view.screen === 'start') setView(game, { screen: 'start', overlay: 'none' });
  else if (view.screen === 'zones') setView(game, { screen: 'zones', overlay: 'none' });
}

/** A change made on the panel, only while it is open; the panel then shows the new values. */
function change(game: Game, make: () => void): void {
  if (!settingsInView(game)) return;
  make();
  showValues(game);
}

export function FlipMusicSwitch(game: Game): void {
  change(game, () => FlipMusic(game));
}

export function FlipSoundsSwitch(game: Game): void {
  change(game, () => setUserSounds(game.record, game.platform, !game.record.UserSounds));
}

export function FlipVibrationSwitch(game: Game): void {
  change(game, () => {
    if (game.platform.vibration !== undefined) setUserVibration(game.record, game.platform, !game.record.UserVibration);
  });
}

export function ChooseLanguage(game: Game, index: number): void {
  const choice = LANGUAGE_CHOICES[index];
  if (choice !== undefined) change(game, () => chooseLanguage(game, choice));
}

export function ChooseTurnDirection(game: Game, index: number): void {
  const direction = TURN_DIRECTIONS[index];
  if (direction !== undefined) change(game, () => setTurnDirection(game.record, game.platform, direction));
}
