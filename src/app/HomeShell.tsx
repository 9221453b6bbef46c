import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/theme';

import type { HomePage } from './homePages';

const Tabs = createBottomTabNavigator();

interface Props {
  pages: readonly HomePage[];
  /** The background start tasks, run once, in the event-loop turn after the shell appears. */
  startTasks: () => Promise<void>;
}

/**
 * The four main pages behind a bottom bar; a hidden page keeps its state. A page is made when
 * it is first shown, but for the first one, the games list, which is made at once whatever
 * page the app opens on (an address may open another): its first load brings today's games,
 * which the "Agora" tab and a game's detail follow.
 */
export function HomeShell({ pages, startTasks }: Props) {
  const { colors } = useTheme();

  useEffect(() => {
    const timer = setTimeout(() => void startTasks(), 0);
    return () => clearTimeout(timer);
  }, [startTasks]);

  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: { backgroundColor: colors.tabBar, borderTopColor: colors.divider },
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
});
