/**
 * The typing rules of the six one-time-password boxes, as pure functions of the boxes' texts.
 * Each returns the new texts and the box to focus next (or null to leave the focus where it is).
 */

export const OTP_LENGTH = 6;

export interface OtpBoxesChange {
  boxes: string[];
  focus: number | null;
}

/** Where the caret (or the selected span) stood in a box before its text changed. */
export interface BoxSelection {
  start: number;
  end: number;
}

/**
 * What was typed or pasted into a box, without the digit the box already held. A browser leaves
 * the caret before or after that digit when the box is clicked, so a typed "9" arrives as "39"
 * or "93"; where the caret stood decides which, and without it the old digit is taken off the
 * end it stands at.
 */
export function insertedText(previous: string, arriving: string, selection?: BoxSelection): string {
  if (previous === '') return arriving;
  if (selection) {
    const { start, end } = selection;
    const kept = previous.length - (end - start);
    const fits =
      start >= 0 &&
      start <= end &&
      end <= previous.length &&
      arriving.length >= kept &&
      arriving.startsWith(previous.slice(0, start)) &&
      arriving.endsWith(previous.slice(end));
    if (fits) return arriving.slice(start, arriving.length - (previous.length - end));
  }
  let stripped = arriving;
  if (arriving.startsWith(previous)) stripped = arriving.slice(previous.length);
  else if (arriving.endsWith(previous)) stripped = arriving.slice(0, -previous.length);
  // The same digit typed again over itself.
  return stripped === '' ? arriving : stripped;
}

/**
 * Text arriving in box `index`, which held `boxes[index]` until then (`selection` is where its
 * caret stood). Only digits count: a paste of "123-456" gives 123456, and a letter changes
 * nothing. One new digit replaces the box's digit, however the box was focused, and moves on to
 * the next box. More than one at once (a paste, or the system's autofill of the code) fills the
 * boxes from the first, whichever box received it, and focuses the box after the last one filled
 * (the sixth when six came). An emptied box keeps the focus.
 */
export function typeIntoOtpBox(
  boxes: readonly string[],
  index: number,
  text: string,
  selection?: BoxSelection,
): OtpBoxesChange {
  if (text === '') {
    return { boxes: boxes.map((box, i) => (i === index ? '' : box)), focus: null };
  }
  const onlyDigits = (value: string) => value.replace(/[^0-9]/g, '');
  // A whole code that arrives as it is (the box's text was selected, or autofill replaced it)
  // is taken as it is, even where it happens to begin or end with the box's old digit.
  const digits =
    selection === undefined && onlyDigits(text).length === OTP_LENGTH
      ? onlyDigits(text)
      : onlyDigits(insertedText(boxes[index] ?? '', text, selection));
  if (digits === '') return { boxes: [...boxes], focus: null };
  if (digits.length > 1) {
    const taken = digits.slice(0, OTP_LENGTH).split('');
    return {
      boxes: boxes.map((box, i) => (i < taken.length ? taken[i] : box)),
      focus: Math.min(taken.length, OTP_LENGTH - 1),
    };
  }
  return {
    boxes: boxes.map((box, i) => (i === index ? digits : box)),
    focus: index < OTP_LENGTH - 1 ? index + 1 : null,
  };
}

/**
 * Backspace in box `index`. In an empty box (not the first) it steps back and empties the box
 * before; in a box that holds its character it changes nothing here, since the field deletes the
 * character itself.
 */
export function backspaceInOtpBox(boxes: readonly string[], index: number): OtpBoxesChange {
  if (boxes[index] !== '' || index === 0) return { boxes: [...boxes], focus: null };
  return { boxes: boxes.map((box, i) => (i === index - 1 ? '' : box)), focus: index - 1 };
}
