/*
 * Renders the button in its different looks and finds it by role and accessible name, so a case
 * also fails when the button loses either. Presses are counted with a mock handler, while colours
 * and opacity are read from the style that was actually rendered. Renders, rerenders and presses
 * are awaited, so that each expectation sees the settled tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/config/theme';

import { Button } from './Button';

/**
 * Flattening merges the button's nested style arrays into one object, where a later entry wins.
 * The button is looked up anew on each call, so after a rerender this gives the current style.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  it('runs onPress while enabled; disabled, it ignores presses, is grey and says so', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Button text="Continue" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('Continue').backgroundColor).toBe(colors.accent);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    await rerender(<Button text="Continue" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The count carries over from the enabled press above: still 1 means that the second press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('Continue').backgroundColor).toBe(colors.buttonDisabled);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  // Each row takes a different path through the button's look. None of them turns grey when
  // disabled, so ignoring the press and reporting the state are what is left to check.
  it.each([
    ['outlined', { variant: 'outline' as const }],
    ['with a colour of its own (the sign-in buttons)', { color: colors.accent }],
    ['drawing a card', { variant: 'bare' as const, children: <Text>Card</Text> }],
  ])('disabled while %s, it ignores presses and says so', async (_, props) => {
    const onPress = jest.fn();
    await render(<Button text="Go" onPress={onPress} disabled {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // `testOnly_pressed` draws the button as pressed without a touch. The expected value is
  // undefined, not 1, where no dimming applies, because the pressed style is then left out
  // altogether.
  it.each([
    ['an enabled button', {}, 0.5],
    ['a disabled button', { disabled: true }, undefined],
    ['a button that keeps its look', { dimsWhenPressed: false }, undefined],
  ])('while pressed, %s has opacity %s', async (_, props, opacity) => {
    await render(<Button text="Go" testOnly_pressed {...props} />);
    expect(styleOf('Go').opacity).toBe(opacity);
  });

  it('is named by its text also when it draws other content', async () => {
    await render(
      <Button text="Call Priya" variant="bare">
        <Text>☎</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Call Priya' })).toBeOnTheScreen();
  });

  it('without a text, is named by what its content shows, in reading order', async () => {
    await render(
      <Button variant="bare">
        <Text>Home Loan</Text>
        <Text>View documents {'>'}</Text>
      </Button>,
    );
    const card = screen.getByRole('button', { name: 'Home Loan View documents >' });
    // With no label set, the name matched above can only have come from the two texts, joined by a
    // space.
    expect(card.props.accessibilityLabel).toBeUndefined();
  });

  it('takes a colour of its own', async () => {
    await render(<Button text="Reset" variant="outline" color={colors.error} />);
    // An outline button uses its colour twice, for the border and for the label, so both are
    // checked.
    expect(styleOf('Reset').borderColor).toBe(colors.error);
    expect(StyleSheet.flatten(screen.getByText('Reset').props.style).color).toBe(colors.error);
  });
});
