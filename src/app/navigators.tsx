import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n/i18n';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabIcon } from '@/assets/images/BottomTabBar';
import { colors, fontScaleCaps, fonts, fontSizes, sizes } from '@/config/theme';
import { CALCULATOR_IDS } from '@/navigation/calculatorTable';
import { ToolsScreen } from '@/screens/tools/ToolsScreen';

import { CALCULATOR_SCREENS } from './calculatorScreens';
import { documentsChunk, eligibilityChunk, myLoanChunk } from './lazyChunks';
import type {
  CommonStackParamList,
  HomeTabParamList,
  MainStackParamList,
  MyLoanStackParamList,
  ToolsStackParamList,
} from '@/navigation/routes';
import { getTabBarVisibility, tabPressListener } from './tabBar';
import { TabScene } from './TabScene';

/**
 * Every stack: no navigator header, and the iOS-style horizontal card slide on every platform.
 * The card is held to the window's height: without it, the web build lets a screen that fills the
 * page grow to its content's height and leaves scrolling to a page body that does not scroll, so
 * no screen's own scroller (or list window) would ever be bounded.
 */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
};

const MyLoanScreen = myLoanChunk.screen((m) => m.MyLoanScreen);
const LoanApplicationScreen = myLoanChunk.screen((m) => m.LoanApplicationScreen);
const ApplicationDetailsScreen = myLoanChunk.screen((m) => m.ApplicationDetailsScreen);
const SessionProvider = myLoanChunk.screen((m) => m.SessionProvider);

/** The My Loan stack is drawn inside the store, once the stored session is restored. */
function withSession({ children }: { children: ReactNode }) {
  return <SessionProvider>{children}</SessionProvider>;
}

const HomeLoanDocumentScreen = documentsChunk.screen((m) => m.HomeLoanDocumentScreen);
const BalanceTransferDocumentScreen = documentsChunk.screen((m) => m.BalanceTransferDocumentScreen);

const StartEligibilityScreen = eligibilityChunk.screen((m) => m.StartEligibilityScreen);
const PropertyTypeScreen = eligibilityChunk.screen((m) => m.PropertyTypeScreen);
const PropertyCostScreen = eligibilityChunk.screen((m) => m.PropertyCostScreen);
const EmploymentDetailsScreen = eligibilityChunk.screen((m) => m.EmploymentDetailsScreen);
const BasicDetailsScreen = eligibilityChunk.screen((m) => m.BasicDetailsScreen);
const CheckEligibilityScreen = eligibilityChunk.screen((m) => m.CheckEligibilityScreen);

const ToolsStack = createStackNavigator<ToolsStackParamList>();
const MyLoanStack = createStackNavigator<MyLoanStackParamList>();
const CommonStack = createStackNavigator<CommonStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

export function ToolsStackNavigator() {
  return (
    <ToolsStack.Navigator initialRouteName="Tools" screenOptions={STACK_OPTIONS}>
      <ToolsStack.Screen name="Tools" component={ToolsScreen} />
      {CALCULATOR_IDS.map((id) => (
        <ToolsStack.Screen key={id} name={id} component={CALCULATOR_SCREENS[id]} />
      ))}
      <ToolsStack.Screen name="HomeLoanDocument" component={HomeLoanDocumentScreen} />
      <ToolsStack.Screen name="BalanceTransferDocument" component={BalanceTransferDocumentScreen} />
      <ToolsStack.Screen name="StartEligibility" component={StartEligibilityScreen} />
      <ToolsStack.Screen name="PropertyType" component={PropertyTypeScreen} />
      <ToolsStack.Screen name="PropertyCost" component={PropertyCostScreen} />
      <ToolsStack.Screen name="BasicDetails" component={BasicDetailsScreen} />
      <ToolsStack.Screen name="EmploymentDetails" component={EmploymentDetailsScreen} />
      <ToolsStack.Screen name="CheckEligibility" component={CheckEligibilityScreen} />
    </ToolsStack.Navigator>
  );
}

export function MyLoanStackNavigator() {
  return (
    <MyLoanStack.Navigator
      initialRouteName="MyLoan"
      screenOptions={STACK_OPTIONS}
      layout={withSession}
    >
      <MyLoanStack.Screen name="MyLoan" component={MyLoanScreen} />
      <MyLoanStack.Screen name="LoanApplication" component={LoanApplicationScreen} />
      <MyLoanStack.Screen name="ApplicationDetails" component={ApplicationDetailsScreen} />
    </MyLoanStack.Navigator>
  );
}

/** Declared for screens shared across tabs; nothing is registered in it yet and nothing opens it. */
export function CommonStackNavigator() {
  return <CommonStack.Navigator screenOptions={STACK_OPTIONS}>{[]}</CommonStack.Navigator>;
}

/** A tab's label. The bar is of fixed height: the label follows the phone's font size up to a point. */
function tabLabel(key: 'tools' | 'myLoan') {
  return function TabLabel({ color }: { color: string }) {
    const { t } = useTranslation();
    return (
      <Text
        style={[styles.tabLabel, { color }]}
        maxFontSizeMultiplier={fontScaleCaps.tight}
        numberOfLines={1}
      >
        {t(`tabs.${key}`)}
      </Text>
    );
  };
}

export function HomeTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  // Drawn again when the language changes, so that the tabs' names follow.
  const { t } = useTranslation();
  // @react-navigation/bottom-tabs pads the bar by the bottom inset itself; the height must make
  // room for it.
  const barSize = { height: sizes.tabBarHeight + bottom };
  return (
    <Tab.Navigator
      initialRouteName="ToolsStack"
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.tabLabelInactive,
        tabBarIcon: ({ focused }) => tabIcon(route.name, focused),
      })}
    >
      <Tab.Screen
        name="ToolsStack"
        component={ToolsStackNavigator}
        options={({ route }) => ({
          tabBarLabel: tabLabel('tools'),
          tabBarAccessibilityLabel: t('tabs.tools'),
          tabBarStyle: [styles.tabBar, barSize, { display: getTabBarVisibility(route, 'Tools') }],
        })}
        listeners={tabPressListener}
      />
      <Tab.Screen
        name="MyLoanStack"
        component={MyLoanStackNavigator}
        options={({ route }) => ({
          tabBarLabel: tabLabel('myLoan'),
          tabBarAccessibilityLabel: t('tabs.myLoan'),
          tabBarStyle: [
            styles.tabBar,
            barSize,
            { display: getTabBarVisibility(route, 'LoanApplication') },
          ],
        })}
        listeners={tabPressListener}
      />
    </Tab.Navigator>
  );
}

export function MainStackNavigator() {
  return (
    <MainStack.Navigator initialRouteName="ToolsTab" screenOptions={STACK_OPTIONS}>
      <MainStack.Screen name="ToolsTab" component={HomeTabNavigator} />
      <MainStack.Screen name="MyLoanStack" component={MyLoanStackNavigator} />
      <MainStack.Screen name="CommonStack" component={CommonStackNavigator} />
    </MainStack.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.white, borderTopWidth: 1 },
  tabLabel: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xs,
    lineHeight: 16,
    textAlign: 'center',
    letterSpacing: 0,
  },
});
