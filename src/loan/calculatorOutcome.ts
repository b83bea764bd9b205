import type { Phrase } from './phrase';

/**
 * What a calculator's compute gives back: the figures for its result card, or one message for
 * the error box when the typed figures pass their checks yet have no meaningful result (a
 * prepayment larger than the loan still owed, an EMI that never repays the loan). `fields` are
 * the inputs to mark red with the message.
 */
export type CalculatorOutcome<R, K extends string = string> =
  { ok: true; result: R } | { ok: false; message: Phrase; fields: readonly K[] };

export function accepted<R>(result: R): { ok: true; result: R } {
  return { ok: true, result };
}

export function refused<K extends string>(
  message: Phrase,
  fields: readonly K[] = [],
): { ok: false; message: Phrase; fields: readonly K[] } {
  return { ok: false, message, fields };
}
