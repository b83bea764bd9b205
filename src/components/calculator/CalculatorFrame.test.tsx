/*
 * Drives CalculatorFrame through a small calculator of two fields, typing and pressing on the
 * rendered screen and reading back what it shows. The fixture adds its two figures and refuses a
 * sum over 15, so accepted results, refused ones and failed field checks can each be reached with
 * short inputs. The first group opens the fixture screen by itself, the second puts it on a real
 * navigation stack above a home screen, and the third swaps in a session storage of its own. The
 * groups share one spy inside the fixture's compute, which has to be cleared before each test for
 * the "not called" checks to hold.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { openCalculator, pressButton, redFields, typeInto } from '@/test/calculatorScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, refused } from '@/loan/calculatorOutcome';
import type { CalculatorField } from '@/loan/calculatorValidation';

import { CalculatorFrame, type CalculatorDefinition } from './CalculatorFrame';

type Field = 'a' | 'b';

// Checked b first, though a stands above it: messages follow the check order.
const FIELDS: readonly CalculatorField<Field>[] = [
  {
    key: 'b',
    label: 'Second',
    placeholder: 'Enter second',
    min: 1,
    max: 10,
    message: 'Second should be between 1 and 10',
    row: 2,
    section: 'Later figures',
  },
  {
    key: 'a',
    label: 'First',
    placeholder: 'Enter first',
    min: 1,
    max: 10,
    message: 'First should be between 1 and 10',
    row: 1,
    section: 'Earlier figures',
  },
];

/**
 * Records the numbers each compute receives. Its return value is ignored, so it tells whether
 * compute ran without affecting the outcome.
 */
const computed = jest.fn();

/**
 * Carries the typed text of First in the result beside the sum, because the card is drawn from the
 * result alone: "Sum 5 from 2" shows both the computed number and the text as it stood at
 * "Calculate". With a report but no yearly one, the screen gets its tabs without the monthly and
 * yearly switch.
 */
const FIXTURE: CalculatorDefinition<Field, { sum: number; typed: string }> = {
  title: 'Fixture Calculator',
  heading: 'Type two figures',
  fields: FIELDS,
  compute: (values, texts) => {
    computed(values);
    // Reachable with fields that pass their own checks, since each allows up to 10: 9 and 9 give
    // 18 and are refused here, with only Second marked.
    if (values.a + values.b > 15) return refused('These two add up to too much', ['b']);
    return accepted({ sum: values.a + values.b, typed: texts.a });
  },
  renderResult: ({ sum, typed }) => <Text>{`Sum ${sum} from ${typed}`}</Text>,
  // A single row whose principal is the sum, so the table shows which result it was built from.
  report: ({ sum }) => [{ month: 1, principalPaid: sum, interestPaid: 0.4, balance: 0 }],
};

/**
 * The helpers and the navigator take a component, not an element. The definition stays a module
 * constant, so the frame's memoised values, which depend on it, survive a redraw.
 */
function FixtureScreen() {
  return <CalculatorFrame definition={FIXTURE} />;
}

const calculate = () => pressButton('Calculate');
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Gives null when no message is shown instead of throwing, which lets tests check for its absence.
 */
const message = () => screen.queryByRole('alert');

beforeEach(() => computed.mockClear());

describe('CalculatorFrame', () => {
  it('lays the fields out by row under their section labels, apart from the check order', async () => {
    await openCalculator(FixtureScreen);
    expect(screen.getByText('Fixture Calculator')).toBeOnTheScreen();
    expect(screen.getByText('Type two figures')).toBeOnTheScreen();
    expect(screen.getByText('Earlier figures')).toBeOnTheScreen();
    expect(screen.getByText('Later figures')).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText(/^Enter /).map((f) => f.props.placeholder)).toEqual([
      'Enter first',
      'Enter second',
    ]);
    // A calculator with a report gets the Input/Report tabs.
    expect(screen.getByRole('tab', { name: 'Report' })).toBeOnTheScreen();
  });

  it('turns "Calculate" green once every field holds text, and checks the fields while grey', async () => {
    await openCalculator(FixtureScreen);
    const button = () => screen.getByRole('button', { name: 'Calculate' });
    expect(button()).toHaveStyle({ backgroundColor: '#6B6B6B' });
    await typeInto([['First', '2']]);
    expect(button()).toHaveStyle({ backgroundColor: '#6B6B6B' });
    await calculate();
    expect(message()).toHaveTextContent('Please fill in all fields');
    // The flags come in screen order, First then Second, not in check order: First holds "2" and
    // Second is still empty.
    expect(redFields()).toEqual([false, true]);

    // "x" is no number, yet the button turns green: its colour depends only on the texts being
    // non-empty, and validity waits for the press.
    await typeInto([['Second', 'x']]);
    expect(button()).toHaveStyle({ backgroundColor: '#008601' });
  });

  it('has its message read out as it comes, and again on each "Calculate" that raises it', async () => {
    // Under Jest the call is a mock shared by every test; iOS (the test platform) announces.
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    await openCalculator(FixtureScreen);
    expect(announce).not.toHaveBeenCalled();
    await calculate();
    // The second press raises the same text, so nothing on screen changes. The frame also hands
    // its count of presses to the live region, which is what sets the two occurrences apart.
    await calculate();
    expect(announce.mock.calls).toEqual([
      ['Please fill in all fields'],
      ['Please fill in all fields'],
    ]);
    expect(message()).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  // Each row holds a case name, the texts for First and Second, the message expected and the red
  // flags, again First before Second.
  it.each([
    ['both empty', ['', ''], 'Please fill in all fields', [true, true]],
    // The range checks do not run while a field is empty.
    ['one empty, one out of range', ['', '40'], 'Please fill in all fields', [true, false]],
    // Both fail: the message of the one checked last (First), both red.
    ['both out of range', ['0', '11'], 'First should be between 1 and 10', [true, true]],
    ['a number with a sign', ['5', '-5'], 'Second should be between 1 and 10', [false, true]],
  ])('refuses %s', async (_case, [first, second], text, red) => {
    await openCalculator(FixtureScreen);
    await typeInto([
      ['First', first],
      ['Second', second],
    ]);
    await calculate();
    expect(message()).toHaveTextContent(text);
    expect(redFields()).toEqual(red);
    // Field checks that fail return before compute is reached.
    expect(computed).not.toHaveBeenCalled();
  });

  it('shows the card of the last accepted "Calculate", unchanged while fields are edited', async () => {
    await openCalculator(FixtureScreen);
    await typeInto([
      ['First', '2'],
      ['Second', '3'],
    ]);
    await calculate();
    expect(computed).toHaveBeenCalledWith({ a: 2, b: 3 });
    expect(screen.getByText('Sum 5 from 2')).toBeOnTheScreen();
    expect(message()).toBeNull();

    await typeInto([['First', '7']]);
    expect(screen.getByText('Sum 5 from 2')).toBeOnTheScreen();

    // Only this press picks up the edited 7: 7 + 3 gives the new sum of 10.
    await calculate();
    expect(screen.getByText('Sum 10 from 7')).toBeOnTheScreen();
  });

  it('shows the message of a refused compute, with its field red and no card', async () => {
    await openCalculator(FixtureScreen);
    await typeInto([
      ['First', '2'],
      ['Second', '3'],
    ]);
    // An accepted result comes first, so that the missing card below shows the refusal replaced
    // it, not that none was ever drawn.
    await calculate();
    await typeInto([
      ['First', '9'],
      ['Second', '9'],
    ]);
    await calculate();
    expect(message()).toHaveTextContent('These two add up to too much');
    expect(redFields()).toEqual([false, true]);
    expect(screen.queryByText(/^Sum/)).toBeNull();
  });

  it('hides the card on a failed "Calculate" and clears everything on "Reset"', async () => {
    await openCalculator(FixtureScreen);
    await typeInto([
      ['First', '2'],
      ['Second', '3'],
    ]);
    await calculate();
    // 30 is over the field's maximum of 10, so this fails in the field checks and not in compute.
    await typeInto([['Second', '30']]);
    await calculate();
    expect(screen.queryByText(/^Sum/)).toBeNull();
    expect(redFields()).toEqual([false, true]);

    await pressButton('Reset');
    expect(message()).toBeNull();
    expect(redFields()).toEqual([false, false]);
    expect(screen.getByLabelText('First')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Second')).toHaveDisplayValue('');
  });

  it('opens the report of the last accepted result only', async () => {
    await openCalculator(FixtureScreen);
    // Without a result the frame ignores this tab, so the Input view stays.
    await pressTab('Report');
    expect(screen.queryByText('Principal Paid')).toBeNull();

    await typeInto([
      ['First', '2'],
      ['Second', '3'],
    ]);
    await calculate();
    // Edited after "Calculate" and not calculated again, so the report must still show 2 + 3 = 5
    // and not 4 + 3 = 7.
    await typeInto([['First', '4']]);
    await pressTab('Report');
    // The cells run together as month 1, principal 5, interest 0.4 shown as 0, and balance 0.
    expect(screen.getByTestId('report-row-1')).toHaveTextContent('1₹ 5₹ 0₹ 0');

    await pressTab('Input');
    expect(screen.getByLabelText('First')).toHaveDisplayValue('4');
    await pressButton('Reset');
    await pressTab('Report');
    expect(screen.queryByText('Principal Paid')).toBeNull();
  });

  it('presses "Calculate" on Enter in the last field of the card, not in the others', async () => {
    await openCalculator(FixtureScreen);
    await typeInto([
      ['First', '2'],
      ['Second', '3'],
    ]);
    // First is given no submit handler, so the event does nothing. The frame picks the last field
    // from the layout, not from the order of the definition's list.
    await fireEvent(screen.getByLabelText('First'), 'submitEditing');
    expect(computed).not.toHaveBeenCalled();
    // "Second" stands last on screen, though it is checked first.
    await fireEvent(screen.getByLabelText('Second'), 'submitEditing');
    expect(screen.getByText('Sum 5 from 2')).toBeOnTheScreen();
  });
});

describe('CalculatorFrame: back from the report', () => {
  // Stands under the calculator in the stack, so its text on screen proves the calculator was
  // left.
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text accessibilityRole="button" onPress={() => navigation.navigate('Calculator')}>
        Open the calculator
      </Text>
    );
  }

  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef();
  // Leaves the calculator pushed on top of Home, with 2 and 3 calculated and the Report tab
  // showing, which is where both tests below start.
  async function openFromHome() {
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Calculator" component={FixtureScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await pressButton('Open the calculator');
    await typeInto([
      ['First', '2'],
      ['Second', '3'],
    ]);
    await calculate();
    await pressTab('Report');
    expect(screen.getByTestId('report-row-1')).toBeOnTheScreen();
  }

  it('goes to the Input tab with its result, and leaves the calculator from there', async () => {
    await openFromHome();
    // The browser's back button and Android's back key go back this way.
    const goBack = () => act(() => navigationRef.current?.goBack());
    // The frame listens for removal only while the report is shown. This first step back is
    // cancelled and switches to Input; the listener is then gone, so the second one leaves.
    await goBack();
    expect(screen.getByRole('tab', { name: 'Input' })).toBeSelected();
    expect(screen.getByText('Sum 5 from 2')).toBeOnTheScreen();
    expect(screen.queryByText('Open the calculator')).toBeNull();

    await goBack();
    expect(screen.getByText('Open the calculator')).toBeOnTheScreen();
  });

  it('leaves the calculator by the header’s arrow, from the report too', async () => {
    await openFromHome();
    // The header is drawn in both the report and the input view, hence the index. Its arrow sets a
    // flag before going back, and the listener lets the removal through.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(screen.getByText('Open the calculator')).toBeOnTheScreen();
  });
});

describe('CalculatorFrame: figures kept for the session', () => {
  // The fixture has no id, so its English title ends the key; changing the title above means
  // changing it here too.
  const KEY = 'kestrava.calculator.Fixture Calculator';
  let stored: Map<string, string>;
  beforeEach(() => {
    stored = new Map();
    // Backed by a map the tests can fill before the screen opens and inspect after it closes. A
    // missing key reads as null, as in a browser.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    };
  });
  afterEach(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps the typed figures while the screen is open and drops them when it closes', async () => {
    await openCalculator(FixtureScreen);
    await typeInto([['First', '2.5']]);
    // The whole record is written on each change, empty fields included, and figures stay text, so
    // "2.5" comes back exactly as typed.
    expect(JSON.parse(stored.get(KEY) ?? 'null')).toEqual({ a: '2.5', b: '' });
    await screen.unmount();
    expect(stored.has(KEY)).toBe(false);
  });

  it('shows the figures kept when the page is loaded again', async () => {
    // Stored before opening, because the frame reads the draft only once, for its first state.
    stored.set(KEY, JSON.stringify({ a: '4', b: '5' }));
    await openCalculator(FixtureScreen);
    expect(screen.getByLabelText('First')).toHaveDisplayValue('4');
    expect(screen.getByLabelText('Second')).toHaveDisplayValue('5');
    // Only the figures: the result waits for "Calculate".
    expect(screen.queryByText(/^Sum/)).toBeNull();
  });

  // A faulty record is dropped as a whole: with b missing, First starts empty too, though the
  // record holds "4" for it.
  it.each([
    ['not JSON', '{'],
    ['a list', '["4", "5"]'],
    ['a field missing', '{"a": "4"}'],
    ['a figure that is not text', '{"a": 4, "b": "5"}'],
  ])('starts empty over a kept record that is %s', async (_case, text) => {
    stored.set(KEY, text);
    await openCalculator(FixtureScreen);
    expect(screen.getByLabelText('First')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Second')).toHaveDisplayValue('');
  });

  it('works on when the storage refuses to be read or written', async () => {
    const refuse = () => {
      throw new Error('SecurityError');
    };
    // Replaces the working storage set up before each test. Reading happens on opening and writing
    // on every change of text, so an error that escaped either would break the steps below.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      getItem: refuse,
      setItem: refuse,
      removeItem: refuse,
    };
    await openCalculator(FixtureScreen);
    await typeInto([
      ['First', '2'],
      ['Second', '3'],
    ]);
    await calculate();
    expect(screen.getByText('Sum 5 from 2')).toBeOnTheScreen();
  });
});
