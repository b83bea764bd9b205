import {
  NavigationContainer,
  useRoute,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, Ref } from 'react';
import { Text } from 'react-native';

import { CALCULATOR_IDS, type CalculatorId } from '@/navigation/calculatorTable';
import type { ToolsStackParamList } from '@/navigation/routes';

// Keyed by the route types, so a route added to the stack's type cannot be missing here.
const OTHER_ROUTES: Record<Exclude<keyof ToolsStackParamList, 'Tools' | CalculatorId>, true> = {
  HomeLoanDocument: true,
  BalanceTransferDocument: true,
  StartEligibility: true,
  PropertyType: true,
  PropertyCost: true,
  BasicDetails: true,
  EmploymentDetails: true,
  CheckEligibility: true,
};
const ROUTES: (keyof ToolsStackParamList)[] = [
  'Tools',
  ...CALCULATOR_IDS,
  ...(Object.keys(OTHER_ROUTES) as (keyof typeof OTHER_ROUTES)[]),
];

const Stack = createStackNavigator<ToolsStackParamList>();

/** A screen of the stack a test starts with, bottom first. */
export interface StackEntry {
  name: keyof ToolsStackParamList;
  params?: object;
}

/**
 * A Tools stack for screen tests, to be drawn with `renderWithProviders`: every route is
 * registered, the given screens are real and every other route shows "<route> screen".
 * `onShow` runs each time a stand-in screen draws, with the parameters it was given. The stack
 * opens on `initialRoute`, or on the screens of `initialStack` with the last one shown.
 */
export function ToolsStackForTest({
  initialRoute,
  initialStack,
  screens,
  onShow = () => {},
  navigationRef,
}: {
  initialRoute?: keyof ToolsStackParamList;
  initialStack?: StackEntry[];
  screens: Partial<Record<keyof ToolsStackParamList, ComponentType<any>>>;
  onShow?: (route: string, params: object | undefined) => void;
  /** Lets the test navigate, as a screen of the stack would. */
  navigationRef?: Ref<NavigationContainerRef<ToolsStackParamList>>;
}) {
  const initialState: InitialState | undefined = initialStack && {
    index: initialStack.length - 1,
    routes: initialStack.map(({ name, params }) => ({ name, params })),
  };
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? standIn(name, onShow)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function standIn(
  name: string,
  onShow: (route: string, params: object | undefined) => void,
): ComponentType {
  const StandIn = () => {
    onShow(name, useRoute().params);
    return <Text>{`${name} screen`}</Text>;
  };
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}
