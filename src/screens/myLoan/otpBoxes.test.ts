import { backspaceInOtpBox, typeIntoOtpBox } from './otpBoxes';

/** Boxes written as one text, "_" for an empty box: "12____". */
const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));
const written = (list: string[]) => list.map((c) => c || '_').join('');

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
    // A clicked box receives its old digit beside the new one, on the side the caret stood.
    ['123456', 2, '39', '129456', 3],
    ['123456', 2, '93', '129456', 3],
    ['123456', 2, '33', '123456', 3],
    ['123456', 5, '69', '123459', null],
    // A paste into a filled box leaves the old digit out, and keeps digits only.
    ['123456', 4, '588', '883456', 2],
    ['123456', 4, '885', '883456', 2],
    ['______', 0, '123-456', '123456', 5],
    ['______', 3, ' 12 34 56 ', '123456', 5],
    ['12____', 2, 'x', '12____', null],
    ['777776', 5, '123456', '123456', 5],
    ['123456', 2, '3a', '123456', null],
  ])('%s, box %i gets %p → %s, focus %p', (before, index, text, after, focus) => {
    const change = typeIntoOtpBox(boxes(before), index, text);
    expect(written(change.boxes)).toBe(after);
    expect(change.focus).toBe(focus);
  });
});

describe('typeIntoOtpBox with the caret known', () => {
  it.each([
    // The pasted code begins and ends with the old digit: only the caret tells where it went.
    ['1_____', 0, '1123451', { start: 1, end: 1 }, '123451'],
    ['1_____', 0, '1234511', { start: 0, end: 0 }, '123451'],
    ['123456', 2, '9', { start: 0, end: 1 }, '129456'],
    // A caret that does not fit the text is ignored.
    ['123456', 2, '39', { start: 4, end: 9 }, '129456'],
  ])('%s, box %i gets %p at %o → %s', (before, index, text, selection, after) => {
    expect(written(typeIntoOtpBox(boxes(before), index, text, selection).boxes)).toBe(after);
  });
});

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
