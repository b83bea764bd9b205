/**
 * The service's limits on a lead, as values the app can hold: the contract module is imported
 * for its types only (its schemas stay out of the bundle), so its figures are repeated here and
 * a test keeps the two equal.
 */

/** The longest value a lead field may hold, in characters: every field that feeds one says so. */
export const LEAD_FIELD_MAX_LENGTH = 200;
