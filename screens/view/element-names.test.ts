// Element names are the element table's own: a lookup by a name the table does not hold fails the
// type check (each `@ts-expect-error` below fails the check in turn if the lookup is ever accepted).
import { describe, expect, it } from 'vitest';
import { element, familyMembers } from '../../scene/scene';
import { createFixture } from '../test-support/fixture';

describe('element names', () => {
  it('take only the names of the table, and a family by its name and number', () => {
    const { game } = createFixture();
    expect(element(game.scene, 'Stage5Pic', 64).member).toBe(64);
    expect(familyMembers(game.scene, 'HelpZone')).toHaveLength(8);
    // @ts-expect-error a misspelt name
    expect(() => element(game.scene, 'StartBtnn')).toThrow(RangeError);
    // @ts-expect-error a family the table does not hold
    expect(() => familyMembers(game.scene, 'Stage6Pic')).toThrow(RangeError);
  });
});
