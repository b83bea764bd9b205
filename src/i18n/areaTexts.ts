/**
 * The English texts of the areas that load later (the calculators, the eligibility flow, My
 * Loan, …). Each area's catalogue sits in src/i18n/areas/<area>.en.ts and is added here when
 * its chunk runs, so an English start does not carry the texts of screens not yet opened.
 */
const areas: Record<string, object> = {};
const listeners = new Set<(area: string, texts: object) => void>();

/** Adds an area's English texts under its name: `t('<area>.<key>')` finds them from now on. */
export function addEnglishArea(area: string, texts: object): void {
  areas[area] = texts;
  for (const listener of listeners) listener(area, texts);
}

/** The areas' English texts added so far, by area. */
export function englishAreas(): Readonly<Record<string, object>> {
  return areas;
}

/** Calls `listener` for every area added from now on. */
export function onEnglishArea(listener: (area: string, texts: object) => void): void {
  listeners.add(listener);
}
