import type { CalculatorField } from '@/loan/calculatorValidation';
import type { Phrase } from '@/loan/phrase';

/** A group of input rows under one label (or none); each row is the fields side by side. */
export interface FieldGroup<K extends string> {
  label?: Phrase;
  rows: CalculatorField<K>[][];
}

/**
 * The input card's layout, from the field table alone: rows in ascending `row` order, each
 * holding its fields in table order, and neighbouring rows with the same `section` in one group.
 * A row's group is that of its first field. The table's order stays the check order.
 */
export function layoutFields<K extends string>(
  fields: readonly CalculatorField<K>[],
): FieldGroup<K>[] {
  const rowNumbers = [...new Set(fields.map((f) => f.row))].sort((a, b) => a - b);
  const groups: FieldGroup<K>[] = [];
  for (const row of rowNumbers) {
    const rowFields = fields.filter((f) => f.row === row);
    const label = rowFields[0].section;
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.rows.push(rowFields);
    else groups.push({ label, rows: [rowFields] });
  }
  return groups;
}
