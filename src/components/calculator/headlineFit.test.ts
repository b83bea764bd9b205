import { boldTextWidthEm, fitHeadline } from './headlineFit';

// A 320-wide window leaves 256 inside the page's and the card's margins; 390 leaves 326.
const space = (width: number, besideWidth = 125) => ({
  width,
  besideWidth,
  gap: 12,
  maxFontSize: 28,
  minBesideFontSize: 24,
  minFontSize: 16,
});

describe('fitHeadline', () => {
  it.each([
    ['₹8,678', 256, { fontSize: 28, besideGoesBelow: false }],
    ['₹97,48,713', 326, { fontSize: 28, besideGoesBelow: false }],
    // A little smaller, to keep the chart beside it.
    ['20 years', 256, { fontSize: 26, besideGoesBelow: false }],
    // The largest EMI (10 crore at 30 % over a year) at 320: the chart goes below.
    ['₹97,48,713', 256, { fontSize: 28, besideGoesBelow: true }],
    // The largest eligible amount takes the whole width; in a narrower row it gets smaller.
    ['₹1,55,45,35,336', 256, { fontSize: 28, besideGoesBelow: true }],
    ['₹1,55,45,35,336', 200, { fontSize: 23, besideGoesBelow: true }],
  ])('%s in %p', (figure, width, fit) => {
    expect(fitHeadline(figure, space(width))).toEqual(fit);
  });

  it('never makes a figure wider than the row, down to the smallest size', () => {
    for (const figure of ['₹1,55,45,35,336', '2,510 years', '1,199% p.a.', '₹7995824193']) {
      const { fontSize } = fitHeadline(figure, space(256));
      expect(boldTextWidthEm(figure) * fontSize).toBeLessThanOrEqual(256);
    }
  });

  it('keeps the smallest size in a row too narrow for it', () => {
    expect(fitHeadline('₹1,55,45,35,336', space(100, 0))).toEqual({
      fontSize: 16,
      besideGoesBelow: false,
    });
  });
});
