import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ToolsStackParamList } from '@/app/routes';

// Keyed by the route types, so a route added to the stack's type cannot be missing here.
const ROUTE_SET: Record<keyof ToolsStackParamList, true> = {
  Tools: true,
  EMI: true,
  BalanceTransfer: true,
  Prepayment: true,
  Downpayment: true,
  Eligibility: true,
  LoanAmount: true,
  LoanTenure: true,
  InterestRate: true,
  HomeLoanDocument: true,
  BalanceTransferDocument: true,
  StartEligibility: true,
  PropertyType: true,
  PropertyCost: true,
  BasicDetails: true,
  EmploymentDetails: true,
  CheckEligibility: true,
};
const ROUTES = Object.keys(ROUTE_SET) as (keyof ToolsStackParamList)[];

const Stack = createStackNavigator<ToolsStackParamList>();

/**
 * A Tools stack for screen tests, to be drawn with `renderWithProviders`: every route is
 * registered, the given screens are real and every other route shows "<route> screen".
 * `onShow` runs each time a stand-in screen draws.
 */
export function ToolsStackForTest({
  initialRoute,
  screens,
  onShow = () => {},
}: {
  initialRoute: keyof ToolsStackParamList;
  screens: Partial<Record<keyof ToolsStackParamList, ComponentType>>;
  onShow?: (route: string) => void;
}) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? standIn(name, onShow)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function standIn(name: string, onShow: (route: string) => void): ComponentType {
  const StandIn = () => {
    onShow(name);
    return <Text>{`${name} screen`}</Text>;
  };
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}
