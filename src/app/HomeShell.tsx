import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ParamListBase, type RouteProp, TabActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { railWidth } from '../ui/panes';
import { useTheme } from '../ui/theme';
import { useTwoPanes } from '../ui/wideWindow';

import type { HomePage } from './homePages';

const Tabs = createBottomTabNavigator();

interface Props {
  pages: readonly HomePage[];
  /** The background start tasks, run once, in the event-loop turn after the shell appears. */
  startTasks: () => Promise<void>;
}

/**
 * The four main pages behind a bottom bar, or a rail on their left in a window of two panes; a
 * hidden page keeps its state. A page is made when it is first shown, but for the first one,
 * the games list, which is made at once whatever page the app opens on (an address may open
 * another): its first load brings today's games, which the "Agora" tab and a game's detail
 * follow.
 */
export function HomeShell({ pages, startTasks }: Props) {
  const { colors } = useTheme();
  const rail = useTwoPanes();

  useEffect(() => {
    const timer = setTimeout(() => void startTasks(), 0);
    return () => clearTimeout(timer);
  }, [startTasks]);

  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenListeners={rail ? keepTheGameOpen : undefined}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.tabInactive,
        ...(rail
          ? {
              tabBarPosition: 'left',
              tabBarVariant: 'material',
              tabBarLabelPosition: 'below-icon',
              tabBarStyle: [
                styles.rail,
                { backgroundColor: colors.tabBar, borderRightColor: colors.divider },
              ],
            }
          : {
              tabBarStyle: { backgroundColor: colors.tabBar, borderTopColor: colors.divider },
            }),
      }}
    >
      {pages.map((page, index) => (
        <Tabs.Screen
          key={page.label}
          name={page.label}
          component={page.component}
          options={{
            tabBarIcon: page.icon,
            tabBarAccessibilityLabel: page.label,
            lazy: index !== 0,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * In two panes a tab of the rail changes the page on the left and leaves the game open on the
 * right: the tab bar's own press navigates, which would bring the shell to the front of the
 * stack and close the game; a jump changes the tab alone.
 */
function keepTheGameOpen({
  navigation,
  route,
}: {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      const state = navigation.getState();
      if (state.routes[state.index]?.key === route.key) return;
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    },
  };
}

/** In a browser the bar is the page's navigation landmark; the wrapper takes no part in the layout. */
function NavigationLandmarkBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" style={styles.landmark}>
      <BottomTabBar {...props} />
    </View>
  );
}

const tabBar = Platform.OS === 'web' ? NavigationLandmarkBar : undefined;

const styles = StyleSheet.create({
  landmark: { display: 'contents' },
  rail: { width: railWidth },
});
