// What each card of the teaching series says: a title and two lessons. The art draws them and the
// screen reader reads them, from here.
import type { TeachingCard } from './picture-catalogue';
import { WORDS, type Words } from './picture-words';

export interface TeachingWords {
  readonly title: Words;
  readonly lessons: readonly [Words, Words];
}

export const TEACHING_WORDS: Readonly<Record<TeachingCard, TeachingWords>> = {
  1: { title: WORDS.teachTurnTitle, lessons: [WORDS.howToPlayTap, WORDS.teachTurnOtherWay] },
  2: { title: WORDS.teachPowerTitle, lessons: [WORDS.howToPlayLight, WORDS.howToPlayUseAll] },
  3: { title: WORDS.teachLockTitle, lessons: [WORDS.teachLock, WORDS.teachUndo] },
  4: { title: WORDS.teachHintTitle, lessons: [WORDS.teachHint, WORDS.teachStars] },
};
