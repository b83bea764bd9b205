import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ToolsStackParamList } from '@/app/routes';

const ROUTES: (keyof ToolsStackParamList)[] = [
  'Tools',
  'EMI',
  'BalanceTransfer',
  'Prepayment',
  'Downpayment',
  'Eligibility',
  'LoanAmount',
  'LoanTenure',
  'InterestRate',
  'HomeLoanDocument',
  'BalanceTransferDocument',
  'StartEligibility',
  'PropertyType',
  'PropertyCost',
  'BasicDetails',
  'EmploymentDetails',
  'CheckEligibility',
];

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
