import { fittingFontSize } from './fieldFit';

describe('fittingFontSize', () => {
  // The sign-in's placeholder, 14.75 ems in Inter Medium, in a field from 16 down to 12.
  it.each([
    // room, size
    [300, 16],
    [245.5, 16],
    [245, 15],
    [190, 12],
    [150, 12],
    [0, 16],
    [Number.NaN, 16],
  ])('%p points of room give %p', (room, size) => {
    expect(fittingFontSize(14.75, room, 16, 12)).toBe(size);
  });
});
