// The lettering of the game's words wherever the page sets them: the labels over the pictures and
// the message box. The pictures are drawn in Noto Sans CJK; the page asks for it first, then for the
// phones' own CJK faces.
export const GAME_FONT_FAMILY = '"Noto Sans CJK TC", "Noto Sans CJK SC", "PingFang TC", "Microsoft JhengHei", system-ui, sans-serif';
export const GAME_FONT_WEIGHT = '700';
