// The touch sounds: a tick as a tile turns, a knock when a touch is refused, a chime on a win.
// They follow their own switch in the settings, not the music's, and play beside the music
// without touching its player. A refusal and a win are felt too, where the device vibrates.
import type { Game } from '../app/game-parts';
import { SOUND_FILES, type SoundEffect } from '../../assets/sound-files';
import { refuse, type ElementState } from '../../scene/scene';
import { buzz } from './vibration';

export function playSound(game: Game, effect: SoundEffect): void {
  if (game.record.UserSounds) game.platform.sounds.play(SOUND_FILES[effect]);
  if (effect !== 'turn') buzz(game, effect);
}

/**
 * A touch on something that will not move (a locked tile or stage, a page arrow at its end, an
 * undo with nothing to undo): the element gives the scene's small sign and the knock plays.
 */
export function refuseTouch(game: Game, state: ElementState): void {
  refuse(game.scene, state);
  playSound(game, 'refuse');
}
