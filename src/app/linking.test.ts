/*
 * Checks the web addresses in both directions, state to path and path to state, and the browser
 * tab titles taken from the same tables. Navigation states are built by hand in the nested shape
 * of tab navigator, stack and screen, then compared with what LINKING makes of a path. The
 * round-trip cases come from the screen tables themselves, so a route added there is covered
 * without a new case here. Title cases switch the shared language and put it back.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { showLanguage } from '@/i18n/i18n';

import {
  documentTitle,
  LINKING,
  MY_LOAN_SCREENS,
  stateFromAddress,
  TOOLS_SCREENS,
} from './linking';

type State = PartialState<NavigationState>;

/**
 * The cast hides that an address matching no path gives undefined, which the unknown address case
 * relies on.
 */
const toState = (path: string) => LINKING.getStateFromPath!(path, LINKING.config) as State;
const toPath = (state: State) => LINKING.getPathFromState!(state, LINKING.config);

/** The state of `screen` pushed onto its stack's first screen, as the app builds it. */
function pushed(stack: 'ToolsStack' | 'MyLoanStack', screen: string, params?: object): State {
  // Must agree with the `initialRouteName` of the stack in LINKING, since a parsed path puts that
  // screen below the one it names.
  const first = stack === 'ToolsStack' ? 'Tools' : 'MyLoan';
  // Only the stack in use gets a state; the other is left as a bare route, like a tab not yet
  // opened. For MyLoanStack the index is 1, so the path is read from the second route.
  return {
    routes: [
      {
        name: 'ToolsTab',
        state: {
          index: stack === 'ToolsStack' ? 0 : 1,
          routes: [
            {
              name: 'ToolsStack',
              ...(stack === 'ToolsStack' && { state: stackOf(first, screen, params) }),
            },
            {
              name: 'MyLoanStack',
              ...(stack === 'MyLoanStack' && { state: stackOf(first, screen, params) }),
            },
          ],
        },
      },
    ],
  } as State;
}

function stackOf(first: string, screen: string, params?: object): State {
  // The first screen is not pushed onto itself: `Tools` gives one route at index 0, while `EMI`
  // gives `Tools` then `EMI` at index 1.
  const routes = first === screen ? [{ name: first }] : [{ name: first }, { name: screen, params }];
  return { index: routes.length - 1, routes } as State;
}

/** The focused tab of a parsed state and the routes of its stack. */
function stackRoutes(state: State): [string, string[] | undefined] {
  const tabs = state.routes[0].state as State;
  // A state written without an index, such as the one for the site's root, holds a single tab
  // here, so 0 finds it.
  const tab = tabs.routes[tabs.index ?? 0];
  return [tab.name, (tab.state as State | undefined)?.routes.map((r) => r.name)];
}

/**
 * Each entry is stack, screen name and address, with the stack kept beside the name because the
 * address record does not say which stack it belongs to.
 */
const ALL = [
  ...Object.entries(TOOLS_SCREENS).map(([name, a]) => ['ToolsStack', name, a] as const),
  ...Object.entries(MY_LOAN_SCREENS).map(([name, a]) => ['MyLoanStack', name, a] as const),
];

describe('web addresses', () => {
  it('gives every screen its own path', () => {
    const paths = ALL.map(([, , address]) => address.path);
    // A set drops duplicates, so two screens sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The name is moved to the front because `%s` in the test's title takes the first value of the
  // row.
  it.each(ALL.filter(([, , a]) => !a.paramsStay).map(([stack, name, a]) => [name, stack, a.path]))(
    '%s round-trips through its path with its first screen below it',
    (name, stack, path) => {
      const address = `/${path}`;
      expect(toPath(pushed(stack, name))).toBe(address);
      const state = toState(address);
      const routes = stackRoutes(state);
      const first = stack === 'ToolsStack' ? 'Tools' : 'MyLoan';
      // A first screen alone records nothing, as a first press of its tab does.
      expect(routes).toEqual([stack, name === first ? undefined : [first, name]]);
    },
  );

  it.each(ALL.filter(([, , a]) => a.paramsStay).map(([stack, name, a]) => [name, stack, a.path]))(
    '%s keeps its parameters out of the address and reopens on its stack’s first screen',
    (name, stack, path) => {
      // Nested and plain values are both given, so a parameter left in the state would show up as
      // a query after the path.
      const params = { propertyCost: '7500000', basicDetails: { name: 'Asha', mobile: '98765' } };
      expect(toPath(pushed(stack, name, params))).toBe(`/${path}`);
      // The path alone parses to the first screen with the named one above it. As the named one
      // lacks its parameters, the stack's whole state is dropped, hence undefined and not a list
      // of one.
      expect(stackRoutes(toState(`/${path}`))).toEqual([stack, undefined]);
    },
  );

  it.each(['/', '', '//', '/?utm_source=mail'])(
    'opens %j on the Tools home, as the table of paths does',
    (address) => {
      expect(toState(address)).toEqual(stateFromAddress('/', LINKING.config));
      expect(stackRoutes(toState(address))).toEqual(['ToolsStack', undefined]);
      // A new record each time: the container may change what it is given.
      expect(toState(address)).not.toBe(toState(address));
    },
  );

  it('drops whatever is typed after "?" and sends an unknown address home', () => {
    const withQuery = toState('/emi?amount=100000');
    // The recorded path is `/emi` too, because the query is cut off before parsing.
    expect(findFocusedRoute(withQuery)).toEqual({ name: 'EMI', path: '/emi' });
    expect(toState('/nowhere')).toBeUndefined();
  });
});

describe('documentTitle', () => {
  // `Tools` has no title key and `ToolsTab` is not in the screen tables; both give an empty title,
  // which leaves the app's name without the separator.
  it.each([
    ['Tools', 'Kestrava'],
    ['EMI', 'EMI Calculator · Kestrava'],
    ['HomeLoanDocument', 'Home Loan Documents · Kestrava'],
    ['CheckEligibility', 'Home Loan Eligibility · Kestrava'],
    ['ApplicationDetails', 'Application Details · Kestrava'],
    ['ToolsTab', 'Kestrava'],
    // A stack's own route, as over its session code while it loads: its first screen's title.
    ['MyLoanStack', 'My Loan · Kestrava'],
    ['ToolsStack', 'Kestrava'],
  ])('%s reads "%s"', (name, title) => {
    expect(documentTitle({ key: name, name })).toBe(title);
  });
  it('reads "Kestrava" before any screen is focused', () => {
    expect(documentTitle(undefined)).toBe('Kestrava');
  });

  it('follows the language shown, the app keeping its name', async () => {
    await showLanguage('hi');
    try {
      // `PropertyCost` reads as the eligibility flow, whose title its steps share, and `Tools`
      // shows that the bare name is not translated.
      expect(
        ['LoanTenure', 'BalanceTransferDocument', 'PropertyCost', 'LoanApplication', 'Tools'].map(
          (name) => documentTitle({ key: name, name }),
        ),
      ).toEqual([
        'लोन की अवधि कैलकुलेटर · Kestrava',
        'बैलेंस ट्रांसफ़र के दस्तावेज़ · Kestrava',
        'होम लोन पात्रता · Kestrava',
        'आवेदन की स्थिति · Kestrava',
        'Kestrava',
      ]);
    } finally {
      await showLanguage('en');
    }
    // The same route reads in English again, so the title is looked up on each call and not kept
    // from the Hindi one.
    expect(documentTitle({ key: 'LoanTenure', name: 'LoanTenure' })).toBe(
      'Loan Tenure Calculator · Kestrava',
    );
  });
});
