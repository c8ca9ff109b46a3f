// The stage lists as the game holds them: five lists of integer codes, read once before start-up,
// zone 1 first. A list that is missing or malformed stops the load at its first faulty line, so the
// game never starts with a catalogue that would fail later on a board.
import { type CatalogueFault, missingListFault, parseZone } from './parse';
import { ZONE_RULES } from './zone-rules';

export type StageList = readonly (readonly number[])[];

export interface Catalogue {
  Stage1Data: StageList;
  Stage2Data: StageList;
  Stage3Data: StageList;
  Stage4Data: StageList;
  Stage5Data: StageList;
}

export type CatalogueLoad = { catalogue: Catalogue } | { fault: CatalogueFault };

/** Reads the five lists' texts (undefined for a missing file), zone 1 first. */
export function loadCatalogue(texts: readonly (string | undefined)[]): CatalogueLoad {
  const lists: StageList[] = [];
  for (const { zone, n } of ZONE_RULES) {
    const text = texts[zone - 1];
    if (text === undefined) return { fault: missingListFault(zone) };
    const parsed = parseZone(text, zone, n);
    const fault = parsed.faults[0];
    if (fault !== undefined) return { fault };
    lists.push(parsed.entries.map((entry) => Object.freeze(entry)));
  }
  const [Stage1Data, Stage2Data, Stage3Data, Stage4Data, Stage5Data] = lists as [StageList, StageList, StageList, StageList, StageList];
  return { catalogue: Object.freeze({ Stage1Data, Stage2Data, Stage3Data, Stage4Data, Stage5Data }) };
}

/** The lists in zone order, zone 1 at index 0. */
export function zoneListsOf(catalogue: Catalogue): readonly StageList[] {
  return [catalogue.Stage1Data, catalogue.Stage2Data, catalogue.Stage3Data, catalogue.Stage4Data, catalogue.Stage5Data];
}
