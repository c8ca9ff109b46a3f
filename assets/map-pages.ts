// How the stage map splits a zone's stages into pages: 25 a page, button k (1 … 25) of page p
// (from 1) is stage 25 · (p − 1) + k.

export const STAGES_PER_PAGE = 25;

/** The stage on button `k` of map page `page`. */
export function stageOnPage(page: number, k: number): number {
  return STAGES_PER_PAGE * (page - 1) + k;
}

/** The map page that holds a stage. */
export function pageOfStage(stage: number): number {
  return Math.floor((stage - 1) / STAGES_PER_PAGE) + 1;
}

/** The button that shows a stage on its page. */
export function buttonOfStage(stage: number): number {
  return stage - stageOnPage(pageOfStage(stage), 0);
}

/** The last page of a zone of so many stages (every zone fills whole pages); at least page 1. */
export function lastPage(stageAmount: number): number {
  return Math.max(1, Math.floor(stageAmount / STAGES_PER_PAGE));
}
