/*
 * Checks that stage numbers and page-and-button pairs convert both ways, and on which page a zone
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { buttonOfStage, lastPage, pageOfStage, stageOnPage } from './map-pages';

describe('the pages of the stage map', () => {
  it.each([
    // stage, its page, its button
    [1, 1, 1],
    [25, 1, 25],
    [26, 2, 1],
    [51, 3, 1],
    [349, 14, 24],
    [350, 14, 25],
  ])('stage %i is on page %i, button %i, and back', (stage, page, button) => {
    expect(pageOfStage(stage)).toBe(page);
    expect(buttonOfStage(stage)).toBe(button);
    expect(stageOnPage(page, button)).toBe(stage);
  });

  // 3 stages give floor(3 / 25) = 0, which is raised to page 1, as is a zone of none.
  it.each([
    [350, 14],
    [400, 16],
    [25, 1],
    [3, 1],
    [0, 1],
  ])('a zone of %i stages ends on page %i', (stages, page) => {
    expect(lastPage(stages)).toBe(page);
  });
});
