import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  StackActions,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import { afterPaint } from '@/navigation/afterPaint';
import type { HomeTabParamList } from '@/navigation/routes';

type TabRoute = RouteProp<HomeTabParamList, keyof HomeTabParamList>;

/**
 * The tab bar shows while nothing is recorded as focused in the tab's stack, or while the
 * focused screen's name contains `key` ("Tools" on the Tools tab, "LoanApplication" on My Loan).
 */
export function getTabBarVisibility(route: TabRoute, key: string): 'flex' | 'none' {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && !focused.includes(key) ? 'none' : 'flex';
}

/**
 * A tab press first pops that tab's stack to its first screen, then shows the tab. Both happen
 * once the frame of the press has been drawn, so that the press is not held up by the screen it
 * brings up.
 */
export function tabPressListener({
  navigation,
  route,
}: {
  navigation: BottomTabNavigationProp<HomeTabParamList>;
  route: TabRoute;
}) {
  return {
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      afterPaint(() => {
        const tabRoute = navigation.getState().routes.find((r) => r.key === route.key);
        const nested = tabRoute?.state;
        if (nested?.key && (nested.index ?? 0) > 0) {
          navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
        }
        const tabs = navigation.getState();
        if (tabs.routes[tabs.index].key !== route.key) {
          navigation.dispatch({
            ...CommonActions.navigate(route.name, route.params),
            target: tabs.key,
          });
        }
      });
    },
  };
}
