/*
 * Renders the carousel under fake timers and checks when it scrolls by itself, when it holds
 * still, and how an offset becomes a slide number. A spy on the ScrollView prototype records the
 * scrolls the timer asks for, and the tests read them back as page numbers. Swipes and focus are
 * fired as events on the pager, while the two accessibility settings are mocked before rendering
 * because the component reads them on mount. Platform-dependent cases run again with the platform
 * set to web.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform, ScrollView } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Carousel, CAROUSEL_ADVANCE_MS, loginCarouselData, slideAtOffset } from './Carousel';

/**
 * The carousel reads the same window width when it loads, so dividing a scroll's x by this gives a
 * whole page number.
 */
const PAGE = Dimensions.get('window').width;

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Spying on a method that is already spied returns the same spy with its old calls, so the
  // record is emptied before each test counts scrolls.
  scrollTo.mockClear();
  // The settings are mocks of the test setup, which a restore leaves as a test set them.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  scrollTo.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Passes one full interval. The async form also lets pending promises settle, such as the
 * accessibility answers, and act applies the state updates they cause.
 */
const advance = () => act(() => jest.advanceTimersByTimeAsync(CAROUSEL_ADVANCE_MS));
const scrolledTo = () => scrollTo.mock.calls.map(([to]) => to.x / PAGE);
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('Carousel', () => {
  it('shows the three slides in order, the third title ending in a space', async () => {
    await renderWithProviders(<Carousel />);
    // This exact comparison is what holds the trailing space in place: the text queries below trim
    // whitespace by default.
    expect(loginCarouselData.map((s) => s.title)).toEqual([
      'Track Your Home Loan',
      'Manage Documents',
      'Get Instant Updates ',
    ]);
    for (const { title, description } of loginCarouselData) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
    }
  });

  it('moves on every 10 seconds and wraps from the third slide to the first', async () => {
    await renderWithProviders(<Carousel />);
    // At 9,999 ms nothing may have moved. The next millisecond completes the first interval, so
    // the two further advances land on the ticks at 20 and 30 seconds.
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_ADVANCE_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    await advance();
    await advance();
    expect(scrolledTo()).toEqual([1, 2, 0]);
    expect(scrollTo.mock.calls.every(([to]) => to.animated === true)).toBe(true);
  });

  it('a swipe to the third slide is followed by the first at the next tick', async () => {
    await renderWithProviders(<Carousel />);
    // The scroll event sets the current slide to 2, the last one, so the next tick wraps to 0
    // instead of going to 1.
    await swipeTo(2 * PAGE);
    await advance();
    expect(scrolledTo()).toEqual([0]);
  });

  it('holds still while the pager has the focus, and moves on again after', async () => {
    await renderWithProviders(<Carousel />);
    await fireEvent(screen.getByTestId('onboarding-pager'), 'focus');
    await advance();
    await advance();
    expect(scrollTo).not.toHaveBeenCalled();

    // The interval kept running during the focus, its ticks at 10 and 20 seconds returning early
    // without moving the slide. The tick at 30 seconds therefore goes from slide 0 to slide 1.
    await fireEvent(screen.getByTestId('onboarding-pager'), 'blur');
    await advance();
    expect(scrolledTo()).toEqual([1]);
  });

  it('holds still while a screen reader runs', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await renderWithProviders(<Carousel />);
    await advance();
    await advance();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('holds still while the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderWithProviders(<Carousel />);
    await advance();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  describe('on the web', () => {
    // Runs after the outer setup, so the screen reader's answer of true replaces the false set
    // there.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // What react-native-web answers whatever runs: it cannot tell.
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    });

    // Imitates a browser element: the focus handler asks its target whether it matches
    // `:focus-visible`, and this answers yes only for a keyboard focus.
    const focusPager = (focusVisible: boolean) =>
      fireEvent(screen.getByTestId('onboarding-pager'), 'focus', {
        nativeEvent: {
          target: { matches: (query: string) => query === ':focus-visible' && focusVisible },
        },
      });

    it('moves on although the browser says a screen reader runs', async () => {
      await renderWithProviders(<Carousel />);
      await advance();
      await advance();
      expect(scrolledTo()).toEqual([1, 2]);
    });

    it('holds still under the keyboard focus, not after a click', async () => {
      await renderWithProviders(<Carousel />);
      await focusPager(false);
      await advance();
      expect(scrolledTo()).toEqual([1]);

      await focusPager(true);
      await advance();
      // Still the single scroll from before: the second interval passed without adding one.
      expect(scrolledTo()).toEqual([1]);
    });

    it('holds still under prefers-reduced-motion', async () => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
      await renderWithProviders(<Carousel />);
      await advance();
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });

  it('stops its timer when it goes away', async () => {
    const { unmount } = await renderWithProviders(<Carousel />);
    // Unmounting runs the effect's cleanup, which clears the interval. The period that follows
    // would show a timer left behind.
    await act(() => unmount());
    await advance();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('slideAtOffset', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2, 2],
    [2.4, 2],
    [-0.3, 0],
    [3.2, 2],
  ])('an offset of %p pages shows slide %p', (pages, slide) => {
    // With pages 100 wide, 0.5 gives offset 50, which rounds up to slide 1. Offsets past either
    // end are clamped: -30 gives 0, and 320 rounds to 3 but is held at 2.
    expect(slideAtOffset(pages * 100, 100)).toBe(slide);
  });
});
