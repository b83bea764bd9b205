/*
 * Runs the box-typing rules over tables of cases: a six-character picture becomes an array, passes
 * through one function, and the result is turned back into a picture and compared, together with
 * the focus.
 */
import { backspaceInOtpBox, typeIntoOtpBox } from './otpBoxes';

/** Boxes written as one text, "_" for an empty box: "12____". */
const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));
/**
 * Without the "_" an empty box would vanish in the join, so "482_13" would read "48213" and hide
 * which box is empty.
 */
const written = (list: string[]) => list.map((c) => c || '_').join('');

// In the last row five characters leave the sixth box's old 7, and focus is min(5, 5) = 5.
describe('typeIntoOtpBox', () => {
  it.each([
    // before, box (0-5), text arriving, after, focus
    ['______', 0, '4', '4_____', 1],
    ['4_____', 1, '8', '48____', 2],
    ['48291_', 5, '3', '482913', null],
    ['482913', 3, '', '482_13', null],
    ['______', 0, '482913', '482913', 5],
    ['______', 3, '482913', '482913', 5],
    ['______', 5, '4829137777', '482913', 5],
    ['9_9_9_', 4, '12', '129_9_', 2],
    ['______', 2, '123', '123___', 3],
    ['777777', 0, '12345', '123457', 5],
  ])('%s, box %i gets %p → %s, focus %p', (before, index, text, after, focus) => {
    const change = typeIntoOtpBox(boxes(before), index, text);
    expect(written(change.boxes)).toBe(after);
    expect(change.focus).toBe(focus);
  });
});

// A null focus goes with unchanged boxes: box 0 has none before it, and a filled box is left to
// the field.
describe('backspaceInOtpBox', () => {
  it.each([
    ['482___', 3, '48____', 2],
    ['4_____', 1, '______', 0],
    ['______', 0, '______', null],
    ['482913', 5, '482913', null],
    ['482___', 2, '482___', null],
  ])('%s, backspace in box %i → %s, focus %p', (before, index, after, focus) => {
    const change = backspaceInOtpBox(boxes(before), index);
    expect(written(change.boxes)).toBe(after);
    expect(change.focus).toBe(focus);
  });
});
