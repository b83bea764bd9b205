/**
 * The typing rules of the six one-time-password boxes, as pure functions of the boxes' texts.
 * Each returns the new texts and the box to focus next (or null to leave the focus where it is).
 */

export const OTP_LENGTH = 6;

export interface OtpBoxesChange {
  boxes: string[];
  focus: number | null;
}

/**
 * Text arriving in box `index`. More than one character at once (a paste, or the system's
 * autofill of the code) fills the boxes from the first, whichever box received it, and focuses
 * the box after the last one filled (the sixth when six came). One character stays in its box
 * and moves on to the next; an emptied box keeps the focus.
 */
export function typeIntoOtpBox(
  boxes: readonly string[],
  index: number,
  text: string,
): OtpBoxesChange {
  if (text.length > 1) {
    const taken = text.slice(0, OTP_LENGTH).split('');
    return {
      boxes: boxes.map((box, i) => (i < taken.length ? taken[i] : box)),
      focus: Math.min(taken.length, OTP_LENGTH - 1),
    };
  }
  return {
    boxes: boxes.map((box, i) => (i === index ? text : box)),
    focus: text.length === 1 && index < OTP_LENGTH - 1 ? index + 1 : null,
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
