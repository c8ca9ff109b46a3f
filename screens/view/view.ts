// Puts the screen state in view: the game holds the value, and every element is shown or hidden
// as the value says. The scene writes only what changed, so elements that stay lose no frame.
import { keptStageNumberOf } from '../../record/kept-stage';
import { pageOfStage } from '../../assets/map-pages';
import type { Game, OwnedGame } from '../app/game-parts';
import { memberOf } from './members';
import { hide, show } from '../../scene/scene';
import { isShownIn, shownElements, type BoardOverlay, type ScreenState, type ViewFacts } from './screen-state';
import { solvedRowsOf } from '../board/solved-rows';

const NO_ROWS: ReadonlySet<number> = new Set();

/** Cells or rows as the members (from 1) of the families that show them. */
function members(indices: ReadonlySet<number>): ReadonlySet<number> {
  return new Set([...indices].map(memberOf));
}

/** The zone's stage in progress, when the map's page in view holds its button. */
export function stageInProgressOnPage(game: Game): number | undefined {
  const kept = keptStageNumberOf(game.record, game.play.ZoneNum);
  return kept !== undefined && pageOfStage(kept) === game.play.UserMapPageNow ? kept : undefined;
}

export function viewFacts(game: Game): ViewFacts {
  return {
    behaviour: game.behaviour, shareSheet: game.platform.shareSheet !== undefined, hintedRows: members(game.stage.hintedRows),
    lockedCells: members(game.stage.locked), resultStars: !game.flow.clear.hintUsed, inProgressOnPage: stageInProgressOnPage(game) !== undefined,
    // Only the hint choice shows them, so only then are they looked for.
    solvedRows: boardOverlay(game) === 'hint-choice' ? solvedRowsOf(game) : NO_ROWS,
    vibration: game.platform.vibration !== undefined,
  };
}

/** Shows and hides every element as the screen state in view says. */
export function showView(game: Game): void {
  const shown = shownElements(game.view, viewFacts(game));
  for (const state of game.scene.elements) {
    if (isShownIn(shown, state.name, state.member)) show(game.scene, state);
    else hide(game.scene, state);
  }
}

export function setView(game: Game, view: ScreenState): void {
  (game as OwnedGame).view = view;
  showView(game);
}

/** What lies over the game page, or undefined when the game page is not in view. */
export function boardOverlay(game: Game): BoardOverlay | 'teaching' | undefined {
  return game.view.screen === 'board' ? game.view.overlay : undefined;
}

/** Lays an overlay over the game page (or lifts it, with 'none'); elsewhere there is no board to lay it on. */
export function setBoardOverlay(game: Game, overlay: BoardOverlay): void {
  if (game.view.screen === 'board') setView(game, { screen: 'board', zone: game.view.zone, overlay });
}
