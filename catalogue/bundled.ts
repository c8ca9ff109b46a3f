// The five stage lists, built into the game as text: a phone's web view opens the game from its
// own files, where reading a local file at run time is not reliable. The files ship in www/ too.
// `@stage-lists` is www/ unless the build points it elsewhere (STAGE_LISTS_DIR), which the browser
// tests use to build the game with broken lists.
import stage1 from '@stage-lists/Stage1?raw';
import stage2 from '@stage-lists/Stage2?raw';
import stage3 from '@stage-lists/Stage3?raw';
import stage4 from '@stage-lists/Stage4?raw';
import stage5 from '@stage-lists/Stage5?raw';

export const BUNDLED_STAGE_TEXTS: readonly string[] = [stage1, stage2, stage3, stage4, stage5];
