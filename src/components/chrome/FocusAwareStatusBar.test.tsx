import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStackNavigator } from '@/app/RootStackNavigator';
import { colors } from '@/config/theme';
import { ANIMATION_END_MS, flushDeferred } from '@/test/flushDeferred';
import { renderWithProviders } from '@/test/renderWithProviders';

const TOP_INSET = 24;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

function WithTopInset({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** Host elements in drawing order, so "comes before" in a column means "drawn above". */
function hostOrder(root: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') out.push(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return out;
}

/** The band of the focused screen, and whether `content` is drawn after it in the same flow. */
function expectBelowBand(content: ReactTestInstance, color: string) {
  const bands = screen.getAllByTestId('status-bar-band');
  const band = bands[bands.length - 1];
  expect(StyleSheet.flatten(band.props.style)).toEqual({
    height: TOP_INSET,
    backgroundColor: color,
  });
  const order = hostOrder(screen.root!);
  expect(order.indexOf(band)).toBeLessThan(order.indexOf(content));
  // The band takes room in the column rather than floating over the content.
  expect(StyleSheet.flatten(band.props.style).position).toBeUndefined();
}

describe.each(['android', 'ios'] as const)('FocusAwareStatusBar on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('draws a band of the top inset in the screen colour, with the header below it', async () => {
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    await renderWithProviders(<RootStackNavigator />, { wrapper: WithTopInset });

    expectBelowBand(screen.getByLabelText('Kestrava'), colors.white);

    await fireEvent.press(screen.getByRole('button', { name: 'EMI Calculator' }));
    await flushDeferred(ANIMATION_END_MS); // the calculator slides in
    // While the calculators' code loads, a stand-in header shows; wait for the screen itself.
    await screen.findByRole('button', { name: 'Calculate' });
    expectBelowBand(screen.getByRole('button', { name: 'Back' }), colors.calculatorBackground);

    // Android still takes the icon style from the status bar; iOS keeps its own.
    const styles = pushed.mock.calls.map(([props]) => props.barStyle);
    if (os === 'android') expect(styles).toEqual(['dark-content', 'dark-content']);
    else expect(styles).toEqual([]);
    pushed.mockRestore();
  });
});
