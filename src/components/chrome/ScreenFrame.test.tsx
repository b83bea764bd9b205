/*
 * Renders ScreenFrame with and without a footer and compares the flattened styles whole, so an
 * extra style fails as surely as a missing one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp } from 'react-native';

import { renderWithProviders, TEST_WINDOW_METRICS } from '@/test/renderWithProviders';

import { ScreenFrame } from './ScreenFrame';

// The real bar reads navigation focus, which has no part in these layout checks.
jest.mock('./FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<object>);

describe('ScreenFrame', () => {
  it('draws the footer after the content, clear of the bottom inset, in content that fills the screen', async () => {
    await renderWithProviders(
      <ScreenFrame backgroundColor="#ffffff" footer={<Text>Continue</Text>} testID="scroller">
        <Text>Question</Text>
      </ScreenFrame>,
    );
    expect(flat(screen.getByTestId('scroller').props.contentContainerStyle)).toEqual({
      flexGrow: 1,
    });
    // The auto top margin takes up the free height and pushes the footer to the bottom; flexGrow
    // on the content is what provides that height on a short page.
    expect(flat(screen.getByText('Continue').parent?.props.style)).toEqual({
      marginTop: 'auto',
      paddingBottom: TEST_WINDOW_METRICS.insets.bottom,
    });
    // Matches come back in tree order, so this list proves the footer follows the content.
    expect(screen.getAllByText(/Question|Continue/).map((t) => t.props.children)).toEqual([
      'Question',
      'Continue',
    ]);
  });

  it('without a footer leaves the content as the screen gives it', async () => {
    await renderWithProviders(
      <ScreenFrame
        backgroundColor="#ffffff"
        testID="scroller"
        contentContainerStyle={{ padding: 4 }}
      >
        <Text>Question</Text>
      </ScreenFrame>,
    );
    expect(flat(screen.getByTestId('scroller').props.contentContainerStyle)).toEqual({
      padding: 4,
    });
  });
});
