/**
 * The service's limits on a lead, as values the app holds at run time: they come from the
 * contract's plain module, which carries no schema code into the bundle.
 */

/** The longest value a lead field may hold, in characters: every field that feeds one says so. */
export { LEAD_FIELD_MAX_LENGTH } from '@kestrava/contract/limits';
