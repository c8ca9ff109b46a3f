/*
 * Checks that the text form of a stage in play loses nothing, has one spelling per stage, and is
 * refused when it does not fit. Property tests encode played stages, decode them against the same
 * solution and compare by value, play on from the result, alter one character, or feed arbitrary
 * text. A fixed case bounds the size of a large stage. The last group builds a few sound texts
 * once, damages them through small field editors and expects undefined; a test of its own shows
 * that the starting texts decode, since otherwise a refusal would say nothing about the damage.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { applyMove, isRefusal, isWon, type StageInPlay } from '../rules/stage-in-play';
import { turnCell } from '../rules/board';
import { shapeKindOf } from '../rules/tiles';
import { decodeKeptStage, encodeKeptStage, MOST_KEPT_LENGTH, stageNumberOfKeptText } from './kept-stage-text';
import { begunStage, drawnMove, played, playedStageRun, playedStages, solutionOf } from './test-support/played-stages';

describe('a kept stage read back', () => {
  it('is the stage kept, after every move of random play on stages of every zone', () => {
    fc.assert(
      fc.property(playedStageRun(80), ({ stageNumber, stages }) => {
        for (const stage of stages) {
          const decoded = decodeKeptStage(encodeKeptStage(stageNumber, stage), stageNumber, stage.solution);
          // The decoder refuses a stage already won, so a run that reaches the solution expects
          // undefined there and equality everywhere else.
          if (isWon(stage)) expect(decoded).toBeUndefined();
          else expect(decoded).toEqual(stage);
        }
      }),
      { numRuns: 150 },
    );
  });

  it('plays on as the stage kept would: the same stages after the same further moves', () => {
    fc.assert(
      fc.property(playedStageRun(40), fc.array(drawnMove, { maxLength: 40 }), ({ stageNumber, stages }, later) => {
        const stage = stages[stages.length - 1] as StageInPlay;
        const decoded = decodeKeptStage(encodeKeptStage(stageNumber, stage), stageNumber, stage.solution);
        // A won last stage decodes to undefined and has nothing to play on from. Whether the other
        // stages decode at all is left to the round trip above.
        if (decoded !== undefined) expect(playedStages(decoded, later)).toEqual(playedStages(stage, later));
      }),
      { numRuns: 80 },
    );
  });

  it('is read only from the one text of it: any text accepted is the text its stage writes', () => {
    // Beside digits and cell symbols, ":" shifts the fields, "." switches the way of the history,
    // and "K" can restore or break the version mark.
    const symbols = [...'0123456789ABZaz_-.:K'];
    fc.assert(
      fc.property(playedStageRun(30), fc.nat(), fc.constantFrom(...symbols), fc.boolean(), ({ stageNumber, stages }, at, symbol, insert) => {
        const stage = stages[stages.length - 1] as StageInPlay;
        const text = encodeKeptStage(stageNumber, stage);
        // The remainder runs from 0 to the text's length inclusive, so the symbol can also land
        // after the last character.
        const place = at % (text.length + 1);
        // With "abc", place 1 and symbol X, inserting gives "aXbc" and replacing gives "aXc".
        const altered = text.slice(0, place) + symbol + text.slice(insert ? place : place + 1);
        const decoded = decodeKeptStage(altered, stageNumber, stage.solution);
        // A second spelling, such as a count with a leading zero, would decode and then encode
        // differently. The decoded boards are new objects, so their steps are worked out again
        // instead of coming from the cache kept by board.
        if (decoded !== undefined) expect(encodeKeptStage(stageNumber, decoded)).toBe(altered);
      }),
      { numRuns: 400 },
    );
  });

  it('never throws on any text at all', () => {
    const solution = solutionOf(3, 40);
    // The "K1:40:" prefix matches the stage asked for, which takes those texts past the version
    // mark and number to the later fields. A throw fails the property just as a wrong result does.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string().map((tail) => `K1:40:${tail}`), fc.string({ unit: 'binary' })), (text) => {
        expect(decodeKeptStage(text, 40, solution)).toBeUndefined();
      }),
    );
  });

  it('names its stage number without reading the rest, and none for a text of another version', () => {
    expect(stageNumberOfKeptText(encodeKeptStage(217, begunStage(4, 217, 5)))).toBe(217);
    expect(stageNumberOfKeptText('K2:217:')).toBeUndefined();
    // Pins the anchor at the start: a version mark further into the text does not count.
    expect(stageNumberOfKeptText('xK1:217:')).toBeUndefined();
    expect(stageNumberOfKeptText('')).toBeUndefined();
  });
});

describe('the kept text of a full 8 × 8 stage', () => {
  it('stays well under 8 kB with 500 turns that switch way at every turn, with locks and a hint', () => {
    let stage = played(begunStage(5, 350, 11), [{ kind: 'hint', row: 3 }]);
    // The loop counts the history's depth, not attempts, so refused moves do not shorten the
    // result. Since 7 and 64 share no factor, the cell index visits all 64 cells before repeating:
    // 0, 7, 14 and so on.
    for (let i = 0; stage.history === undefined || stage.history.depth < 500; i += 1) {
      const next = applyMove(stage, { kind: 'turn', cell: (i * 7) % 64, direction: i % 2 === 0 ? 'clockwise' : 'anticlockwise' });
      if (!isRefusal(next)) stage = next;
    }
    // The locks lie outside the hinted row 3, which is cells 24 to 31.
    for (const cell of [1, 9, 20, 41, 63]) stage = played(stage, [{ kind: 'lock', cell }]);
    const text = encodeKeptStage(350, stage);
    // Three boards take 192 characters and 500 turns at most 1,000, a symbol and a switch each, so
    // the whole is roughly 1.2 kB. The text is plain ASCII, one byte per character.
    expect(new TextEncoder().encode(text).length).toBeLessThan(8 * 1024);
    expect(decodeKeptStage(text, 350, stage.solution)).toEqual(stage);
  });
});

// Texts are split at ':' into the version mark and ten fields.
const STAGE = 1;
const CHECK = 2;
const SCRAMBLE = 3;
const START = 4;
const BOARD = 5;
const HISTORY = 6;
const LOCKS = 7;
const ROWS = 8;
const TURNS = 9;
const HINT = 10;

function withField(text: string, field: number, edit: (value: string) => string): string {
  const fields = text.split(':');
  fields[field] = edit(fields[field] as string);
  return fields.join(':');
}

/**
 * Puts the same digit at one cell in several fields at once, so that scramble, start and board
 * still agree and only the digit itself can be at fault. The step must be a single digit, or the
 * field would change length.
 */
function withCellStep(text: string, fields: readonly number[], cell: number, step: number): string {
  return fields.reduce((edited, field) => withField(edited, field, (steps) => steps.slice(0, cell) + step + steps.slice(cell + 1)), text);
}

describe('a kept text that does not fit its stage reads as no stage', () => {
  const zone = 2;
  const stageNumber = 118;
  const solution = solutionOf(zone, stageNumber);
  const begun = begunStage(zone, stageNumber, 7);
  const cellCount = solution.codes.length;
  // Cells above 10 keep clear of the turns and locks made below. A straight has only two ways to
  // stand, so its step is 0 or 1.
  const straight = solution.codes.findIndex((code, cell) => cell > 10 && shapeKindOf(code) === 'straight');
  // A tile of four ways to stand: a corner, a tee or an end.
  const corner = solution.codes.findIndex((code, cell) => cell > 10 && ['corner', 'tee', 'end'].includes(shapeKindOf(code)));
  // Turns and locks of the first two rows only, so the cells of `straight` and `corner` stay as scrambled.
  const plain = played(begun, [
    { kind: 'turn', cell: 0, direction: 'clockwise' },
    { kind: 'turn', cell: 1, direction: 'anticlockwise' },
    { kind: 'turn', cell: 6, direction: 'anticlockwise' },
    { kind: 'turn', cell: 2, direction: 'clockwise' },
    { kind: 'lock', cell: 6 },
    { kind: 'lock', cell: 3 },
  ]);
  const hinted = played(plain, [
    { kind: 'hint', row: 4 },
    { kind: 'turn', cell: 0, direction: 'clockwise' },
    { kind: 'turn', cell: 5, direction: 'clockwise' },
  ]);
  const plainText = encodeKeptStage(stageNumber, plain);
  const hintedText = encodeKeptStage(stageNumber, hinted);
  // Looks only above the hinted row 4, so that putting this row's digit in front keeps the list
  // ascending, as in "04", and the refusal comes from the unsolved row alone.
  const unsolvedRow = [0, 1, 2, 3].find((row) => solution.codes.slice(row * 5, row * 5 + 5).some((code, i) => hinted.board.codes[row * 5 + i] !== code)) ?? -1;

  const stepIn = (text: string, field: number, cell: number): number => Number(text.split(':')[field]?.[cell]);

  /**
   * The plain text with its history run long to exactly `length` characters by pairs of turns of a
   * straight, which leave it as it stood (after a switch of way, for a length of the other parity).
   */
  function lengthened(length: number): string {
    const symbol = 'ABCDEFGHIJKLMNOPQRSTUVWXY'.charAt(straight);
    for (const switchWay of ['', '.']) {
      // The turn count is part of the length, so its old digits are taken off here and the new
      // ones added in the loop.
      const fixed = plainText.length + switchWay.length - String(plain.turns).length;
      // Starts a few pairs short to leave room for the digits of the count. With 1,005 characters
      // to fill, no even run fits; after a "." 1,004 are left, which 1,000 symbols and the count
      // "1004" fill exactly.
      for (let pairs = Math.max(1, Math.floor((length - fixed) / 2) - 4); fixed + pairs * 2 <= length; pairs += 1) {
        const turns = String(plain.turns + pairs * 2);
        if (fixed + pairs * 2 + turns.length !== length) continue;
        const longer = withField(plainText, HISTORY, (history) => history + switchWay + symbol.repeat(pairs * 2));
        // The count must equal the number of turns, or the text would be refused for that and not
        // for its length.
        return withField(longer, TURNS, () => turns);
      }
    }
    throw new Error(`no text of ${length} characters`);
  }

  /** The stage with these cells turned to their solution, clockwise. */
  function turnedToSolution(stage: StageInPlay, cells: readonly number[]): StageInPlay {
    let turned = stage;
    for (const cell of cells) {
      // Clockwise turns go round the cell's rotation group, so at most three reach the solution.
      while (turned.board.codes[cell] !== solution.codes[cell]) turned = played(turned, [{ kind: 'turn', cell, direction: 'clockwise' }]);
    }
    return turned;
  }
  // Row 4 is solved by turns alone, so naming it as hinted breaks only the rule that hinted rows
  // need a hint.
  const lastRowByHand = encodeKeptStage(stageNumber, turnedToSolution(plain, [20, 21, 22, 23, 24]));

  it('reads back the texts the faults below are made from, and a long one under the limit', () => {
    expect(plain.turns).toBe(4);
    expect(hinted.hintedRows).toEqual(new Set([4]));
    // With 25 cells, "Z" (cell 25) is the first symbol off the board and row 5 the first row
    // beyond it.
    expect(cellCount).toBe(25);
    // A search that finds nothing gives -1, which would make the edits below meaningless.
    expect([straight, corner, unsolvedRow].every((found) => found >= 0)).toBe(true);
    expect(decodeKeptStage(plainText, stageNumber, solution)).toEqual(plain);
    expect(decodeKeptStage(hintedText, stageNumber, solution)).toEqual(hinted);
    expect(decodeKeptStage(lengthened(MOST_KEPT_LENGTH), stageNumber, solution)).toBeDefined();
    // The two lengths differ in parity, so one of them needs the extra switch of way, and both
    // shapes of lengthened text are shown to decode.
    expect(decodeKeptStage(lengthened(MOST_KEPT_LENGTH - 1), stageNumber, solution)).toBeDefined();
    expect(decodeKeptStage(lastRowByHand, stageNumber, solution)).toBeDefined();
  });

  // Each case returns a text and, where it matters, another stage number or solution. Some edit
  // more than one field to leave a single rule broken: the turn off the board also raises the
  // count from 4 to 5, and the altered history start changes the board with it, so the replay
  // still agrees.
  it.each<[string, () => [string, number?, typeof solution?]]>([
    ['an empty text', () => ['']],
    ['no stage at all', () => ['a stage in play']],
    ['100,000 characters, otherwise a sound stage', () => [lengthened(100_000)]],
    ['one character over the longest kept', () => [lengthened(MOST_KEPT_LENGTH + 1)]],
    ['a version from the future', () => [plainText.replace(/^K1:/, 'K2:')]],
    ['no version mark', () => [plainText.replace(/^K1:/, '')]],
    ['a field missing', () => [plainText.slice(0, plainText.lastIndexOf(':'))]],
    ['a field too many', () => [`${plainText}:0`]],
    ['a scramble one cell short', () => [withField(plainText, SCRAMBLE, (steps) => steps.slice(1))]],
    ['a board one cell too long', () => [withField(plainText, BOARD, (steps) => `${steps}0`)]],
    ['the stage of a smaller board', () => [encodeKeptStage(stageNumber, begunStage(1, stageNumber, 7))]],
    ['a straight turned twice from its solution', () => [withCellStep(plainText, [SCRAMBLE, START, BOARD], straight, 2)]],
    ['a step of four', () => [withCellStep(plainText, [SCRAMBLE, START, BOARD], corner, 4)]],
    ['another stage\'s number', () => [plainText, stageNumber + 1]],
    ['another stage\'s board', () => [plainText, stageNumber, solutionOf(zone, stageNumber + 1)]],
    ['the stage as an older catalogue had it, one tile of its solution turned', () => [plainText, stageNumber, turnCell(solution, corner)]],
    ['a solution check altered', () => [withField(plainText, CHECK, (check) => (check.startsWith('0') ? `1${check.slice(1)}` : `0${check.slice(1)}`))]],
    ['a stage number with a leading zero', () => [withField(plainText, STAGE, (number) => `0${number}`)]],
    ['a history with its last turn gone', () => [withField(hintedText, HISTORY, (history) => history.slice(0, -1))]],
    ['a board cell that no turn of the history made', () => [withCellStep(plainText, [BOARD], corner, (stepIn(plainText, BOARD, corner) + 1) % 4)]],
    ['a history that turns a cell off the board', () => [withField(withField(plainText, HISTORY, (history) => `${history}Z`), TURNS, () => '5')]],
    ['a switch of way with no turn after it', () => [withField(plainText, HISTORY, (history) => `${history}.`)]],
    ['two switches of way in a row', () => [withField(plainText, HISTORY, (history) => `${history.slice(0, 1)}..${history.slice(1)}`)]],
    ['a turn count one above the history\'s without a hint', () => [withField(plainText, TURNS, (turns) => String(Number(turns) + 1))]],
    ['a turn count one below the history\'s after a hint', () => [withField(hintedText, TURNS, () => '1')]],
    ['a turn count with a leading zero', () => [withField(plainText, TURNS, (turns) => `0${turns}`)]],
    ['a history start other than the scramble without a hint', () => [withCellStep(plainText, [START, BOARD], straight, 1 - stepIn(plainText, START, straight))]],
    ['a hinted row without a hint, though the row is as in the solution', () => [withField(lastRowByHand, ROWS, () => '4')]],
    ['a hint used taken back', () => [withField(hintedText, HINT, () => '0')]],
    ['a hinted row that is not as in the solution', () => [withField(hintedText, ROWS, (rows) => `${unsolvedRow}${rows}`)]],
    ['a hinted row beyond the board', () => [withField(hintedText, ROWS, (rows) => `${rows}5`)]],
    ['a hinted row twice', () => [withField(hintedText, ROWS, (rows) => `${rows}${rows}`)]],
    ['a lock off the board', () => [withField(plainText, LOCKS, (locks) => `${locks}Z`)]],
    ['locks out of order', () => [withField(plainText, LOCKS, (locks) => [...locks].reverse().join(''))]],
    ['a won stage', () => [encodeKeptStage(stageNumber, turnedToSolution(begun, solution.codes.map((_, cell) => cell)))]],
  ])('%s', (_, make) => {
    // What a case leaves out falls back to the sound stage's own number and solution.
    const [text, number = stageNumber, board = solution] = make();
    expect(decodeKeptStage(text, number, board)).toBeUndefined();
  });
});
