import type * as PlannerKit from './plannerKit';

export type Kit = typeof PlannerKit;

/**
 * The planner's share of the calculators' code, filled in once, when the planner's chunk has
 * loaded beside the calculators' and before its screen is drawn. Only types are imported here
 * and in the screen's files: a value imported from the calculators' modules would be bundled
 * into both chunks' shared part, which the first screen loads.
 */
export const K = {} as Kit;

export function provideKit(kit: Kit): void {
  Object.assign(K, kit);
}
