import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { Platform } from 'react-native';

import type { Catalogue } from '@/i18n/en';
import { i18n } from '@/i18n/i18n';
import { CALCULATOR_IDS, CALCULATORS, type CalculatorId } from '@/navigation/calculatorTable';

import { APP_IDENTITY } from './appIdentity';
import type {
  MainStackParamList,
  MyLoanStackParamList,
  ToolsStackParamList,
} from '@/navigation/routes';

/** The key of a screen's title in the catalogue, under `titles.`. */
type TitleKey = keyof Catalogue['titles'];

/** Where a screen lives in the web build's address bar, and the title of its browser tab. */
interface ScreenAddress {
  /** Path below the site's root, without a leading slash; "" is the root itself. */
  path: string;
  /**
   * The key of its title, shown as "<title> · Kestrava" in the language shown; the tab reads
   * "Kestrava" alone without it.
   */
  title?: TitleKey;
  /**
   * The screen's parameters (form answers, a record) cannot travel in a path: they never appear
   * in the address, and opening the address afresh (a reload) shows the stack's first screen.
   */
  paramsStay?: true;
}

/**
 * Each calculator's path from its row, and its title under its route name (a calculator without
 * a title in the catalogue fails the type check).
 */
const CALCULATOR_ADDRESSES = Object.fromEntries(
  CALCULATOR_IDS.map((id) => [id, { path: CALCULATORS[id].path, title: id }]),
) as Record<CalculatorId, ScreenAddress>;

// One line per route, the calculators' from their table. A route added to routes.ts without a
// line here fails the type check.
export const TOOLS_SCREENS: Record<keyof ToolsStackParamList, ScreenAddress> = {
  Tools: { path: '' },
  ...CALCULATOR_ADDRESSES,
  HomeLoanDocument: { path: 'documents/home-loan', title: 'HomeLoanDocument' },
  BalanceTransferDocument: { path: 'documents/balance-transfer', title: 'BalanceTransferDocument' },
  StartEligibility: { path: 'eligibility', title: 'eligibilityFlow' },
  PropertyType: { path: 'eligibility/property', title: 'eligibilityFlow' },
  PropertyCost: { path: 'eligibility/cost', title: 'eligibilityFlow', paramsStay: true },
  EmploymentDetails: { path: 'eligibility/employment', title: 'eligibilityFlow', paramsStay: true },
  BasicDetails: { path: 'eligibility/details', title: 'eligibilityFlow', paramsStay: true },
  CheckEligibility: { path: 'eligibility/result', title: 'eligibilityFlow', paramsStay: true },
};

export const MY_LOAN_SCREENS: Record<keyof MyLoanStackParamList, ScreenAddress> = {
  MyLoan: { path: 'my-loan', title: 'MyLoan' },
  LoanApplication: { path: 'my-loan/application', title: 'LoanApplication' },
  ApplicationDetails: {
    path: 'my-loan/application/details',
    title: 'ApplicationDetails',
    paramsStay: true,
  },
};

/** Each stack's table and the screen it opens on. */
const STACKS = [
  { navigator: 'ToolsStack', first: 'Tools' },
  { navigator: 'MyLoanStack', first: 'MyLoan' },
] as const;

const SCREENS: Record<string, ScreenAddress> = { ...TOOLS_SCREENS, ...MY_LOAN_SCREENS };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function pathsOf(screens: Record<string, ScreenAddress>): Record<string, string> {
  return Object.fromEntries(Object.entries(screens).map(([name, { path }]) => [name, path]));
}

/** Every screen's parameters taken off, at any depth; navigator routes keep theirs. */
function withoutScreenParams<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route: AnyRoute) => {
    const nested = route.state ? { state: withoutScreenParams(route.state) } : {};
    if (!(route.name in SCREENS)) return { ...route, ...nested };
    const { params: _params, ...rest } = route;
    return { ...rest, ...nested };
  });
  return { ...state, routes } as S;
}

/**
 * A stack that an address opened on a screen whose parameters stayed behind opens on its first
 * screen instead. A stack left with its first screen alone records no state of its own, so it
 * looks as it does when its tab is first pressed (the My Loan tab keeps its bar).
 */
function withoutScreensMissingParams(state: PartialState<NavigationState>): typeof state {
  const routes = state.routes.map((route) => {
    const nested = route.state as PartialState<NavigationState> | undefined;
    if (!nested) return route;
    const stack = STACKS.find((s) => s.navigator === route.name);
    if (!stack) return { ...route, state: withoutScreensMissingParams(nested) };
    const names = nested.routes.map((r) => r.name);
    const firstAlone = names.length === 1 && names[0] === stack.first;
    if (firstAlone || names.some((name) => SCREENS[name]?.paramsStay)) {
      const { state: _state, ...rest } = route;
      return rest;
    }
    return route;
  });
  return { ...state, routes };
}

/** The state that an address opens, worked out from the table of paths. */
export function stateFromAddress(
  path: string,
  options: Parameters<typeof getStateFromPathDefault>[1],
): PartialState<NavigationState> | undefined {
  const state = getStateFromPathDefault(path, options);
  return state && withoutScreensMissingParams(withoutScreenParams(state));
}

/**
 * What the site's root opens, written out: the Tools home, with nothing recorded in its stack.
 * Working it out from the table means building a matcher for every path first, which would hold
 * up the first screen of nearly every start (a test keeps the two in step).
 */
function homeState(): PartialState<NavigationState> {
  return { routes: [{ name: 'ToolsTab', state: { routes: [{ name: 'ToolsStack' }] } }] };
}

/**
 * The web build's addresses: a path for every screen, so the browser's back and forward buttons
 * move one screen as the Android back key does, and a reload stays on the screen shown. A stack
 * opened from an address starts with its first screen below the one named, so going back from a
 * reloaded screen lands on `Tools` (or `MyLoan`). The phone app takes no links.
 *
 * The main stack's own `MyLoanStack` and `CommonStack` have no addresses: nothing opens them.
 */
export const LINKING: LinkingOptions<MainStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ToolsTab: {
        screens: {
          ToolsStack: { initialRouteName: 'Tools', screens: pathsOf(TOOLS_SCREENS) },
          MyLoanStack: { initialRouteName: 'MyLoan', screens: pathsOf(MY_LOAN_SCREENS) },
        },
      },
    },
  },
  // Nothing typed after "?" reaches a screen, and no screen's parameters reach the address bar,
  // the browser's history or the service's request log.
  getStateFromPath(path, options) {
    const address = path.split('?')[0];
    if (/^\/*$/.test(address)) return homeState();
    return stateFromAddress(address, options);
  },
  getPathFromState(state, options) {
    return getPathFromStateDefault(withoutScreenParams(state), options);
  },
};

/**
 * The title of the screen of route `name` in the language of `t` (the one shown when absent),
 * or "" for a screen without one.
 */
export function screenTitle(name: string | undefined, t: TFunction = i18n.t): string {
  // A stack's own route (the My Loan stack drawn while its session code loads) is titled as
  // its first screen.
  const screen = STACKS.find((stack) => stack.navigator === name)?.first ?? name;
  const key = screen === undefined ? undefined : SCREENS[screen]?.title;
  return key === undefined ? '' : t(`titles.${key}`);
}

/**
 * The browser tab's title for the focused screen, in the language of `t` (the one shown when
 * absent): "Kestrava" or "EMI Calculator · Kestrava".
 */
export function documentTitle(route: Route<string> | undefined, t: TFunction = i18n.t): string {
  const title = screenTitle(route?.name, t);
  return title ? `${title} · ${APP_IDENTITY.displayName}` : APP_IDENTITY.displayName;
}
