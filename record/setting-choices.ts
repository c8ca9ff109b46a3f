// The choices the player's settings can hold, each a fixed few texts.

export const TURN_DIRECTIONS = ['clockwise', 'anticlockwise'] as const;
/** Which way a tap turns a tile. */
export type TurnDirection = (typeof TURN_DIRECTIONS)[number];

/** 'auto' follows the device's language; the others are the game's languages. */
export const LANGUAGE_CHOICES = ['auto', 'TW', 'CN', 'EN'] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];
