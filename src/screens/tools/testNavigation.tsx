// Gesture handler's own Jest stand-ins, needed by the stack navigator; must load before it.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ToolsStackParamList } from '@/app/routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
 * A Tools stack for screen tests: every route is registered, the given screens are real and
 * every other route shows "<route> screen". `onShow` runs when a stand-in screen first draws.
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
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? standIn(name, onShow)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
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
