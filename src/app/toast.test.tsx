/*
 * Follows toasts from request to screen: what `showToast` passes to the library, where the mounted
 * host places a toast, and what becomes of one requested early. The host renders nothing at first,
 * so tests that need it ready wait for the library's animated container; the last test skips that
 * wait on purpose.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from './toast';

// The host, with the toast library, is drawn after the first frame.
async function drawnHost() {
  await render(<ToastHost />);
  await screen.findByTestId('toastAnimatedContainer', {}, { timeout: 15_000 });
}

const place = () => screen.getByTestId('toastAnimatedContainer');

describe('showToast', () => {
  // An offset of 0 is falsy, so it gives 40 just as an absent one does.
  it.each([
    [undefined, 40],
    [0, 40],
    [100, 100],
  ])(
    'with offset %p shows a custom toast %p points below the top',
    async (offset, expected) => {
      // Until the host is drawn, `showToast` only holds the toast, and `show` would not yet have
      // been called at the check.
      await drawnHost();
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      showToast('Saved', offset);
      expect(show).toHaveBeenCalledWith({
        type: 'customToast',
        text1: 'Saved',
        position: 'top',
        topOffset: expected,
      });
      show.mockRestore();
    },
    20_000,
  );
});

describe('ToastHost', () => {
  // The first drawing of the host loads the library's animation modules: seconds on a cold cache.
  it('puts a toast at the bottom unless asked for the top, as showToast does', async () => {
    await drawnHost();

    // No position is given, so the host's own default decides.
    await act(async () => Toast.show({ type: 'customToast', text1: 'At the bottom' }));
    expect(screen.getByText('At the bottom')).toBeOnTheScreen();
    expect(place()).toHaveStyle({ bottom: 0 });

    await act(async () => showToast('At the top'));
    expect(screen.getByText('At the top')).toBeOnTheScreen();
    expect(place()).toHaveStyle({ top: 0 });
  }, 20_000);

  it('shows a toast asked for before the host is drawn once it is', async () => {
    await render(<ToastHost />);
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();

    await act(async () => showToast('Too early'));
    expect(await screen.findByText('Too early')).toBeOnTheScreen();
    expect(place()).toHaveStyle({ top: 0 });
  }, 20_000);
});
