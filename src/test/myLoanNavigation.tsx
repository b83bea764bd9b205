import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MyLoanStackParamList } from '@/navigation/routes';

type Route = keyof MyLoanStackParamList;
const ROUTES: Route[] = ['MyLoan', 'LoanApplication', 'ApplicationDetails'];

const Stack = createStackNavigator<MyLoanStackParamList>();

/** The test stack's navigation, to read which routes it holds. */
export const myLoanTestNavigation = createNavigationContainerRef<MyLoanStackParamList>();

/** The names of the routes in the test stack, bottom first. */
export const stackRoutes = () =>
  myLoanTestNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * A My Loan stack for screen tests, to be drawn with `renderWithProviders`: the given screens are
 * real, every other route shows "<route> screen".
 */
export function MyLoanStackForTest({
  initialRoute = 'MyLoan',
  initialParams,
  screens,
}: {
  initialRoute?: Route;
  initialParams?: object;
  screens: Partial<Record<Route, ComponentType<never>>>;
}) {
  return (
    <NavigationContainer ref={myLoanTestNavigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? standIn(name)) as ComponentType}
            initialParams={name === initialRoute ? (initialParams as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function standIn(name: string): ComponentType {
  const StandIn = () => <Text>{`${name} screen`}</Text>;
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}
