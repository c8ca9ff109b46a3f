// Element families are numbered from 1 (`Stage1Pic.1` shows cell 0, `HelpZone` k stands for row
// k − 1); everything else counts cells and rows from 0. This is the one place that converts.

/** The cell (from 0) that family member `member` (from 1) shows. */
export function cellOfMember(member: number): number {
  return member - 1;
}

/** The family member (from 1) that shows cell or row `index` (from 0). */
export function memberOf(index: number): number {
  return index + 1;
}

/** The row (from 0) that a hint row button or mark (from 1) stands for. */
export const rowOfMember = cellOfMember;
