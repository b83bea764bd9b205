/*
 * Drives the cost step inside a small test stack and checks what it shows and what it passes to
 * EmploymentDetails. openStep mounts the step and records each route shown with its params, and
 * the tests read the last record after pressing "Continue". The cases cover the formatting of
 * typed amounts, the exchange between field and range chips, the error that holds the step, and
 * the delayed focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToolsStackForTest } from '@/test/ToolsStackForTest';
import { focusedFields, resetFocusedFields } from '@/test/focusedFields';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PropertyCostScreen } from './PropertyCostScreen';

/**
 * Filled by onShow and emptied by openStep, so the last entry is the screen the current test has
 * reached.
 */
let shown: { route: string; params: object | undefined }[];
/**
 * The step reads these from its route params and must hand them on; spreading them into the
 * expected params proves that they arrive unchanged.
 */
const PROPERTY = { propertyType: 'Plots', propertyLocation: 'Delhi' };

/**
 * Starts from a ready-made stack entry and not from a bare route name, because the step cannot
 * render without params.
 */
async function openStep() {
  shown = [];
  await renderWithProviders(
    <ToolsStackForTest
      initialStack={[{ name: 'PropertyCost', params: PROPERTY }]}
      screens={{ PropertyCost: PropertyCostScreen }}
      onShow={(route, params) => shown.push({ route, params })}
    />,
  );
}

const costField = () => screen.getByLabelText('Property cost');
const chip = (name: string) => screen.getByRole('radio', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('PropertyCostScreen', () => {
  // Each row gives the text typed, the text displayed and the value passed on. Commas belong to
  // the display only: '1,00,000' looks the same in the field but travels as '100000'.
  it.each([
    ['5000000', '50,00,000', '5000000'],
    ['7500000', '75,00,000', '7500000'],
    ['1,00,000', '1,00,000', '100000'],
    // Shown as 2,50,000 until the field showed every stored character (the point was hidden).
    ['250000.5', '2,50,000.5', '250000.5'],
  ])('typing %p shows %p and passes %p on', async (typed, displayed, passed) => {
    await openStep();
    await fireEvent.changeText(costField(), typed);
    expect(costField()).toHaveDisplayValue(displayed);
    expect(costField().props.maxLength).toBe(200); // the service's limit on a lead field

    await fireEvent.press(continueButton());

    expect(await screen.findByText('EmploymentDetails screen')).toBeOnTheScreen();
    // toEqual on the whole object, so an extra param would fail the test as well as a wrong one.
    expect(shown.at(-1)?.params).toEqual({ propertyCost: passed, ...PROPERTY });
  });

  it('a text that begins with a letter shows as typed, with the error', async () => {
    await openStep();
    await fireEvent.changeText(costField(), 'a5');
    // An empty field until the field showed every stored character.
    expect(costField()).toHaveDisplayValue('a5');
    expect(screen.getByText('Please enter a number')).toBeOnTheScreen();
  });

  it('is disabled and grey with neither an amount nor a range', async () => {
    await openStep();
    expect(continueButton()).toBeDisabled();
    // Typing and then deleting shows that the button follows the present content and not the fact
    // that something was once entered.
    await fireEvent.changeText(costField(), '12');
    await fireEvent.changeText(costField(), '');
    expect(continueButton()).toBeDisabled();
  });

  it('a range chip empties the field and passes its label; typing deselects the range', async () => {
    await openStep();
    // The amount comes first so that the chip has something to empty.
    await fireEvent.changeText(costField(), '7500000');
    await fireEvent.press(chip('₹1 - ₹1.5 Cr.'));
    expect(costField()).toHaveDisplayValue('');
    expect(chip('₹1 - ₹1.5 Cr.')).toBeChecked();

    await fireEvent.changeText(costField(), '9');
    expect(chip('₹1 - ₹1.5 Cr.')).not.toBeChecked();

    await fireEvent.press(chip('₹75 lacs - ₹1 Cr.'));
    await fireEvent.press(continueButton());
    expect(await screen.findByText('EmploymentDetails screen')).toBeOnTheScreen();
    // A range travels as its label, in the same param that otherwise holds the typed number.
    expect(shown.at(-1)?.params).toEqual({ propertyCost: '₹75 lacs - ₹1 Cr.', ...PROPERTY });
  });

  it('a trailing point shows 5,000. and the error; "Continue" stays enabled but does nothing', async () => {
    await openStep();
    await fireEvent.changeText(costField(), '5000.');
    // 5,000 (the point hidden) until the field showed every stored character.
    expect(costField()).toHaveDisplayValue('5,000.');
    expect(screen.getByText('Please enter a number')).toBeOnTheScreen();
    expect(continueButton()).toBeEnabled();

    await fireEvent.press(continueButton());
    expect(screen.queryByText('EmploymentDetails screen')).toBeNull();

    // Correcting the text clears the error and lets the same button work, so it was the error
    // alone that held the step.
    await fireEvent.changeText(costField(), '5000');
    expect(screen.queryByText('Please enter a number')).toBeNull();
    await fireEvent.press(continueButton());
    expect(await screen.findByText('EmploymentDetails screen')).toBeOnTheScreen();
  });

  it('puts the focus in the amount field one second after opening', async () => {
    // Has to come before the step is opened, so that the focus delay set during opening runs on
    // the fake clock.
    jest.useFakeTimers();
    resetFocusedFields();
    await openStep();
    // 999 ms leave the field without focus and one more makes 1000, which pins the delay from both
    // sides.
    await act(() => jest.advanceTimersByTime(999));
    expect(focusedFields()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toEqual(['Property cost']);
    jest.useRealTimers();
  });
});
