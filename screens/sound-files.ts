// The touch sounds the game plays, and the file of each, named from the game's www/ folder
// beside the music. The music generator composes them.
export const SOUND_EFFECTS = ['turn', 'refuse', 'win'] as const;
export type SoundEffect = (typeof SOUND_EFFECTS)[number];

export const SOUND_FILES: Readonly<Record<SoundEffect, string>> = {
  turn: 'video/TurnSound.mp3',
  refuse: 'video/RefuseSound.mp3',
  win: 'video/WinSound.mp3',
};
