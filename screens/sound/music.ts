// The background music: one looping piece, started by the first visit of the zone page and
// switched by the music button. Android speaks the media plugin, iOS an audio player; Web plays
// as Android does, through an audio element, and keeps the switch between visits.
import { showPicture } from '../words/naming';
import { MEDIA_PAUSED, MEDIA_RUNNING, MEDIA_STOPPED, type AudioPlayer, type MediaPlayer } from '../../platform/platform';
import { readMusicSwitchOn, writeMusicSwitch } from '../../record/music-switch';
import type { Game, MusicState } from '../app/game-parts';
import { MusicBtnOff, MusicBtnOn } from '../../assets/picture-catalogue';
import { MUSIC_FILE } from '../../assets/sound-files';
import { element } from '../../scene/scene';

/** The media plugin names files from the app's asset root, the audio player from the game's www/ folder. */
export const MUSIC_FILE_ANDROID = `www/${MUSIC_FILE}`;
export const MUSIC_FILE_IOS = MUSIC_FILE;
export const MUSIC_OFF = 0;
export const MUSIC_ON = 1;
export const MUSIC_TOGGLE = 2;
export const MUSIC_KEEP = 3;
const MUSIC_MODES = [MUSIC_OFF, MUSIC_ON, MUSIC_TOGGLE, MUSIC_KEEP] as const;
/** What `TurnMusic` is asked to do: stop, start, toggle or keep. */
export type MusicMode = (typeof MUSIC_MODES)[number];

/** The music part of the game, which this module alone changes. */
function heldMusic(game: Game): MusicState {
  return game.music as MusicState;
}

/** A handler's argument as a music mode; anything else is no mode at all. */
export function isMusicMode(value: number): value is MusicMode {
  return (MUSIC_MODES as readonly number[]).includes(value);
}

function showButton(game: Game, on: boolean): void {
  showPicture(game, element(game.scene, 'MusicBtn'), on ? MusicBtnOn.name : MusicBtnOff.name);
}

// Android -------------------------------------------------------------------------------------

function heldMedia(music: MusicState): MediaPlayer | undefined {
  return music.MusicObj?.kind === 'media' ? music.MusicObj.media : undefined;
}

function heldAudio(music: MusicState): AudioPlayer | undefined {
  return music.MusicObj?.kind === 'audio' ? music.MusicObj.audio : undefined;
}

function stopMedia(game: Game): void {
  const media = heldMedia(heldMusic(game));
  heldMusic(game).MusicObj = undefined;
  heldMusic(game).playing = false;
  heldMusic(game).wantedOn = false;
  // Whatever the player last reported, it is stopped and released, so it can never play on unseen.
  if (media !== undefined) {
    try {
      media.stop();
      media.release();
    } catch {
      // a player that fails to stop is dropped all the same
    }
  }
  showButton(game, false);
}

function startMedia(game: Game): void {
  const music = heldMusic(game);
  // The button says "on" only once the player reports that it really plays.
  const media = game.platform.music.createMedia(
    MUSIC_FILE_ANDROID,
    (status) => {
      if (heldMedia(music) !== media) return;
      if (status === MEDIA_RUNNING) {
        music.playing = true;
        showButton(game, true);
        return;
      }
      if (status === MEDIA_PAUSED || status === MEDIA_STOPPED) music.playing = false;
      // The plugin has no loop of its own: the piece starts over when it ends.
      if (status === MEDIA_STOPPED && music.wantedOn) media?.play();
    },
    () => {
      if (heldMedia(music) === media) stopMedia(game);
    },
  );
  if (media === undefined) {
    showButton(game, false);
    return;
  }
  music.MusicObj = { kind: 'media', media };
  music.wantedOn = true;
  // Counted as playing from the start, so a touch while it is still starting switches it off.
  music.playing = true;
  media.play();
}

function turnMedia(game: Game, mode: MusicMode): void {
  const held = heldMusic(game).MusicObj !== undefined;
  if (mode === MUSIC_OFF) {
    if (held) stopMedia(game);
  } else if (mode === MUSIC_ON) {
    if (!held) startMedia(game);
  } else if (mode === MUSIC_TOGGLE) {
    if (held && heldMusic(game).playing) stopMedia(game);
    else {
      // A player that stopped by itself is released before a fresh one starts.
      if (held) stopMedia(game);
      startMedia(game);
    }
  }
}

// iOS -----------------------------------------------------------------------------------------

function playAudio(game: Game, audio: AudioPlayer): void {
  audio.play();
  heldMusic(game).wantedOn = true;
  showButton(game, !audio.paused);
}

function pauseAudio(game: Game, audio: AudioPlayer): void {
  audio.pause();
  heldMusic(game).wantedOn = false;
  showButton(game, false);
}

function turnAudio(game: Game, mode: MusicMode): void {
  const audio = heldAudio(heldMusic(game));
  if (audio === undefined) {
    if (mode !== MUSIC_ON) return;
    const created = game.platform.music.createAudio(MUSIC_FILE_IOS);
    created.loop = true;
    heldMusic(game).MusicObj = { kind: 'audio', audio: created };
    playAudio(game, created);
  } else if (mode === MUSIC_OFF) {
    pauseAudio(game, audio);
  } else if (mode === MUSIC_TOGGLE) {
    if (audio.paused) playAudio(game, audio);
    else pauseAudio(game, audio);
  }
}

/** Starts (1), stops (0), toggles (2) or keeps (3) the music, and keeps its button in step. */
export function TurnMusic(game: Game, mode: MusicMode): void {
  if (game.behaviour.musicPlayer === 'media-plugin') turnMedia(game, mode);
  else if (game.behaviour.musicPlayer === 'audio-element') turnAudio(game, mode);
}

/** The music button: switches the music, and where the platform keeps the switch, keeps it for the next visit. */
export function OnMusicBtn(game: Game, mode: MusicMode): void {
  // A button with no player behind it (the music declined in the settings before it ever started)
  // starts one, on iOS as on Android.
  TurnMusic(game, mode === MUSIC_TOGGLE && heldMusic(game).MusicObj === undefined ? MUSIC_ON : mode);
  if (game.behaviour.keepsMusicSwitch) writeMusicSwitch(game.platform, heldMusic(game).wantedOn);
}

/**
 * The music as its switch in the settings shows it: on or off once the zone page has started it;
 * before that, whether the zone page will start it.
 */
export function musicSwitchOn(game: Game): boolean {
  if (game.music.IsMusicStart) return game.music.wantedOn;
  return !game.behaviour.keepsMusicSwitch || readMusicSwitchOn(game.platform);
}

/**
 * The settings' music switch: the music button's switch, and before the zone page has started the
 * music, the player's word for that start: switched off, the zone page starts none; switched on
 * (on Web, after it was left off), the music starts now.
 */
export function FlipMusic(game: Game): void {
  if (game.music.IsMusicStart) {
    OnMusicBtn(game, MUSIC_TOGGLE);
    return;
  }
  const wasOn = musicSwitchOn(game);
  heldMusic(game).IsMusicStart = true;
  if (!wasOn) {
    OnMusicBtn(game, MUSIC_ON);
    return;
  }
  showButton(game, false);
  if (game.behaviour.keepsMusicSwitch) writeMusicSwitch(game.platform, false);
}

/** The first visit of the zone page starts the music, unless the player left it switched off last time. */
export function startMusic(game: Game): void {
  if (game.behaviour.keepsMusicSwitch && !readMusicSwitchOn(game.platform)) showButton(game, false);
  else TurnMusic(game, MUSIC_ON);
}

/**
 * Sent to the background: the music holds where it is. The player's choice and the button stay as
 * they are, so the music can come back as the player left it.
 */
export function pauseMusic(game: Game): void {
  const music = heldMusic(game);
  if (music.MusicObj === undefined) return;
  if (music.MusicObj.kind === 'media') {
    music.playing = false;
    music.MusicObj.media.pause();
  } else {
    music.MusicObj.audio.pause();
  }
}

/**
 * Back in the foreground: music that was on plays again; music that was off stays off. On Android
 * the player it holds goes on, so there is never a second one.
 */
export function resumeMusic(game: Game): void {
  const music = heldMusic(game);
  if (!music.wantedOn) return;
  if (game.behaviour.musicPlayer === 'audio-element') {
    TurnMusic(game, MUSIC_OFF);
    TurnMusic(game, MUSIC_TOGGLE);
  } else if (music.MusicObj?.kind === 'media' && !music.playing) {
    // Counted as playing from now on, as a fresh start is, so the button's next touch switches it off.
    music.playing = true;
    music.MusicObj.media.play();
  }
}

/** The zone page starts the music the first time it opens, and keeps it as the player left it after. */
export function musicOnZonePage(game: Game): void {
  if (heldMusic(game).IsMusicStart) {
    TurnMusic(game, MUSIC_KEEP);
    return;
  }
  startMusic(game);
  heldMusic(game).IsMusicStart = true;
}
