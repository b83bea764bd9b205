/*
 * Runs the property type step in a test stack and checks when "Continue" opens, what it passes to
 * PropertyCost, and how the city chips and the typed city share one value. Each test mounts a new
 * step through openStep, which also empties the record of shown routes. The haptics module is
 * mocked so that pulses can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pulseMedium } from '@/components/haptics';
import { ToolsStackForTest } from '@/test/ToolsStackForTest';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PropertyTypeScreen } from './PropertyTypeScreen';

// Jest hoists this call above the imports, so the screen gets the same mock function that this
// file imports and counts.
jest.mock('@/components/haptics', () => ({ pulseMedium: jest.fn() }));

let shown: { route: string; params: object | undefined }[];

async function openStep() {
  shown = [];
  await renderWithProviders(
    <ToolsStackForTest
      initialRoute="PropertyType"
      screens={{ PropertyType: PropertyTypeScreen }}
      onShow={(route, params) => shown.push({ route, params })}
    />,
  );
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * A query and not a get, because the tests also need the answer null while the field is closed;
 * chip and continueButton throw if nothing matches.
 */
const cityField = () => screen.queryByLabelText('Property city');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Returns the result of fireEvent so that callers can await it before they look at the screen.
 */
const press = (name: string) => fireEvent.press(chip(name));

// The mock is shared by all tests in the file. Clearing it keeps the presses of one test out of
// the count of the next.
beforeEach(() => jest.mocked(pulseMedium).mockClear());

describe('PropertyTypeScreen', () => {
  it('enables "Continue" once a type and a city are chosen, and passes both on', async () => {
    await openStep();
    expect(continueButton()).toBeDisabled();
    await press('Independent House');
    // A type alone is not enough; the button opens only after the city below is pressed as well.
    expect(continueButton()).toBeDisabled();
    await press('Mumbai');
    expect(chip('Independent House')).toBeChecked();
    expect(chip('Mumbai')).toBeChecked();

    await fireEvent.press(continueButton());

    expect(await screen.findByText('PropertyCost screen')).toBeOnTheScreen();
    expect(shown.at(-1)).toEqual({
      route: 'PropertyCost',
      params: { propertyType: 'Independent House', propertyLocation: 'Mumbai' },
    });
  });

  it('gives a haptic pulse on every type chip, none on city chips, and keeps the type chosen', async () => {
    await openStep();
    await press('Plots');
    await press('Plots');
    await press('Delhi');
    // Three presses, two pulses: pressing "Plots" a second time counts again, and "Delhi" adds
    // none. The chip then still being checked shows that a second press does not deselect it.
    expect(pulseMedium).toHaveBeenCalledTimes(2);
    expect(chip('Plots')).toBeChecked();
  });

  it('"Others" clears the city, opens an empty field and disables "Continue" until typed', async () => {
    await openStep();
    await press('Apartments/Flats');
    await press('Mumbai');
    expect(cityField()).toBeNull();

    await press('Others');

    expect(chip('Others')).toBeChecked();
    expect(chip('Mumbai')).not.toBeChecked();
    // Mumbai was the value until this press, so an empty field proves that it was cleared and not
    // carried over as typed text.
    expect(cityField()).toHaveDisplayValue('');
    expect(continueButton()).toBeDisabled();
    await fireEvent.changeText(cityField()!, 'Pune');
    expect(continueButton()).toBeEnabled();
  });

  // Until this was mended a city with an error went on as typed, "St. Thomas Mount" and
  // "दिल्ली" were refused, and blanks alone went on as an empty city.
  it.each([
    ['Pune', false],
    ['Navi Mumbai', false],
    ['St. Thomas Mount', false],
    ['दिल्ली', false],
    ['   ', true],
    ['Pune 2', true],
  ])(
    'a typed city %p shows the error: %s, and holds the step while it does',
    async (city, error) => {
      await openStep();
      await press('Plots');
      await press('Others');
      await fireEvent.changeText(cityField()!, city);

      if (error) expect(screen.getByText('Please enter a valid property city')).toBeOnTheScreen();
      else expect(screen.queryByText('Please enter a valid property city')).toBeNull();
      // Holds for the refused cities too: even blanks alone are a non-empty text, so the button
      // stays enabled and it is the press that gets stopped.
      expect(continueButton()).toBeEnabled();

      // Enter in the field presses "Continue".
      await fireEvent(cityField()!, 'submitEditing');
      if (error) {
        // The error must also still be there after the attempt, so the user can see why the step
        // did not change.
        expect(screen.queryByText('PropertyCost screen')).toBeNull();
        expect(screen.getByText('Please enter a valid property city')).toBeOnTheScreen();
      } else {
        expect(await screen.findByText('PropertyCost screen')).toBeOnTheScreen();
        // The city arrives exactly as typed, spaces and script included.
        expect(shown.at(-1)?.params).toEqual({ propertyType: 'Plots', propertyLocation: city });
      }
    },
  );

  it('a city chip closes the field and replaces the typed city; "Others" again is empty', async () => {
    await openStep();
    await press('Others');
    await fireEvent.changeText(cityField()!, 'Chennai');
    // A typed name equal to a chip's label selects that chip too, while the field stays open.
    expect(chip('Chennai')).toBeChecked();
    expect(cityField()).toBeOnTheScreen();

    await press('Hyderabad');
    expect(cityField()).toBeNull();
    expect(chip('Hyderabad')).toBeChecked();
    expect(chip('Others')).not.toBeChecked();

    // Hyderabad was chosen by chip just before, so this checks that opening the field also clears
    // a city that was not typed.
    await press('Others');
    expect(cityField()).toHaveDisplayValue('');
    expect(chip('Hyderabad')).not.toBeChecked();
  });

  it('"Others" pressed while open clears what was typed', async () => {
    await openStep();
    await press('Others');
    await fireEvent.changeText(cityField()!, 'Pune 2');
    // "Others" does not toggle: pressed while open it keeps the field, and the error goes together
    // with the text that caused it.
    await press('Others');
    expect(cityField()).toHaveDisplayValue('');
    expect(screen.queryByText('Please enter a valid property city')).toBeNull();
  });
});
