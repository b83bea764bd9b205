import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationRouteContext } from '@react-navigation/native';

import { showLanguage } from '@/i18n/i18n';

import { AREA_FAILED_TITLE, SPINNER_DELAY_MS } from './AreaStandIn';
import { lazyChunk } from './lazyScreen';

/** A screen that counts its presses, so that a remount (which loses the count) shows. */
function CounterScreen({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}
/**
 * Both names lead to one component, so the text on screen tells them apart only by the `name`
 * prop.
 */
const MODULE = { First: CounterScreen, Second: CounterScreen };

/** A chunk whose fetch the test ends, with the number of fetches made. */
function heldChunk() {
  // One entry is added for each call of the loader, so `fetches[1]` is the retry after
  // `fetches[0]`, and the length shows whether two requests shared one fetch.
  const fetches: { resolve: (m: typeof MODULE) => void; reject: (e: Error) => void }[] = [];
  const chunk = lazyChunk(
    () => new Promise<typeof MODULE>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { chunk, fetches };
}

/**
 * An empty async act lets promise callbacks already waiting run and draws the state they set.
 */
const flush = () => act(async () => {});

/** A stand-in that notes each time it is drawn. */
const standInDraws: string[] = [];
function StandIn({ name }: { name: string }) {
  standInDraws.push(name);
  return <Text>loading</Text>;
}

beforeEach(() => {
  // Emptied in place, since the array is a constant that StandIn writes to in more than one test.
  standInDraws.length = 0;
});

describe('lazyChunk', () => {
  it('draws the stand-in until the code is in, then the screen, keeping its state', async () => {
    const { chunk, fetches } = heldChunk();
    const First = chunk.component((m) => m.First, <Text>loading</Text>);
    await render(<First name="first" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();

    await act(async () => fetches[0].resolve(MODULE));
    expect(await screen.findByText('first 0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    // The chosen component is held in state, so new props reach the same instance: the count stays
    // at 1, where a remount would read "first 0".
    await screen.rerender(<First name="first" />);
    expect(screen.getByText('first 1')).toBeOnTheScreen();
    expect(fetches).toHaveLength(1);
  });

  it('once preloaded, every screen of the chunk draws at once, never its stand-in', async () => {
    const { chunk, fetches } = heldChunk();
    const First = chunk.component((m) => m.First, <StandIn name="first" />);
    const Second = chunk.component((m) => m.Second, <StandIn name="second" />);
    // The loader runs synchronously inside preload, so `fetches[0]` exists on the next line.
    // Nothing is mounted yet, so no act is needed to settle it.
    const loaded = chunk.preload();
    fetches[0].resolve(MODULE);
    await loaded;

    await render(<First name="first" />);
    expect(screen.getByText('first 0')).toBeOnTheScreen();
    await render(<Second name="second" />);
    expect(screen.getByText('second 0')).toBeOnTheScreen();
    // A screen that suspends shows its stand-in for 300 ms at least, however soon it is ready.
    expect(standInDraws).toEqual([]);
    expect(fetches).toHaveLength(1);
  });

  it('a failed fetch is tried again by the next preload or draw', async () => {
    const { chunk, fetches } = heldChunk();
    const First = chunk.screen((m) => m.First);
    const failed = chunk.preload();
    fetches[0].reject(new Error('offline'));
    // The rejection must be handled before the screen is drawn. That is when the chunk forgets its
    // pending promise; a draw made sooner would join the failed fetch and the count below would
    // stay at 1.
    await expect(failed).rejects.toThrow('offline');

    await render(<First name="first" />);
    await flush();
    // One fetch came from the preload and one from the screen's effect on mounting.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(MODULE));
    expect(await screen.findByText('first 0')).toBeOnTheScreen();
  });
});

describe('a lazily loaded screen', () => {
  it('shows its header and page while loading, and a spinner only after a moment', async () => {
    // Fake timers go in before the render, so the spinner's delay is scheduled on the clock that
    // the test moves.
    jest.useFakeTimers();
    const { chunk, fetches } = heldChunk();
    const First = chunk.screen((m) => m.First);
    await render(<First name="first" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => fetches[0].resolve(MODULE));
    expect(screen.getByText('first 0')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // Until the screens had a boundary, a chunk that could not be fetched blanked the whole app.
  it('that cannot be fetched says so with "Try again", which fetches it again', async () => {
    const { chunk, fetches } = heldChunk();
    const First = chunk.screen((m) => m.First);
    await render(<First name="first" />);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByText(AREA_FAILED_TITLE)).toBeOnTheScreen();

    // Trying again clears the failed flag and raises the attempt number, which runs the fetching
    // effect once more; the new fetch is already recorded when the press returns.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(MODULE));
    expect(screen.getByText('first 0')).toBeOnTheScreen();
  });

  it('in Hindi says so in Hindi, under its screen’s Hindi title', async () => {
    await showLanguage('hi');
    try {
      const { chunk, fetches } = heldChunk();
      const First = chunk.screen((m) => m.First);
      // The header's title comes from the route's name, so the screen is given a route context in
      // place of a whole navigator.
      await render(
        <NavigationRouteContext.Provider
          value={{ key: 'ApplicationDetails-1', name: 'ApplicationDetails' }}
        >
          <First name="first" />
        </NavigationRouteContext.Provider>,
      );
      await act(async () => fetches[0].reject(new Error('offline')));
      expect(screen.getByText('यह स्क्रीन नहीं खुल पाई')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'आवेदन की पूरी जानकारी' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'दोबारा कोशिश करें' })).toBeOnTheScreen();
    } finally {
      // English is restored even if an expectation throws, because the language is shared by the
      // tests that follow. It runs in act since the screen is still mounted and redraws.
      await act(() => showLanguage('en'));
    }
  });

  it('that fails while drawing keeps the failure to itself, and "Try again" draws it afresh', async () => {
    // React reports an error caught by a boundary through console.error, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('broken');
      return <Text>drawn</Text>;
    }
    const chunk = lazyChunk(async () => ({ Fragile }));
    // With the code already in, the component is picked on the first draw, so the failure message
    // comes from the error boundary and not from a failed fetch.
    await chunk.preload();
    const Screen = chunk.screen((m) => m.Fragile);
    await render(
      <>
        <Screen />
        <Text>the rest of the app</Text>
      </>,
    );
    expect(screen.getByText(AREA_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('the rest of the app')).toBeOnTheScreen();

    // Cleared before the press, because the retry draws Fragile again at once and it would throw a
    // second time.
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
