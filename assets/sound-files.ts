// The game's sound files, named from its www/ folder: the music and the touch sounds. The music
// generator composes them all.

/** The background music, one looping piece. */
export const MUSIC_FILE = 'video/Brisklane.mp3';

export const SOUND_EFFECTS = ['turn', 'refuse', 'win'] as const;
export type SoundEffect = (typeof SOUND_EFFECTS)[number];

export const SOUND_FILES: Readonly<Record<SoundEffect, string>> = {
  turn: 'video/TurnSound.mp3',
  refuse: 'video/RefuseSound.mp3',
  win: 'video/WinSound.mp3',
};
