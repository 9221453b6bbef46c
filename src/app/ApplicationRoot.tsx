import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { NewMessageDialogHost } from '../push/NewMessageDialogHost';
import { RegistryContext, useController } from '../state/useController';
import { bodyFont } from '../ui/AppText';
import { columnStyle } from '../ui/column';
import { texts } from '../ui/texts';
import { ThemeContext, ThemeFontsContext, type Theme, useTheme } from '../ui/theme';
import { themeColors } from '../ui/themeColors';
import { showToast, ToastHost } from '../ui/Toast';
import { useFocusRing } from '../ui/useFocusRing';
import { useTwoPanes, useWideWindow } from '../ui/wideWindow';

import type { AppServices } from './AppServices';
import { createControllers } from './createControllers';
import { homePages } from './homePages';
import { HomeShell } from './HomeShell';
import { putHomeUnderAddress } from './homeUnderAddress';
import { linkingOptions } from './linking';
import type { RootStackParams } from './navigation';
import { openGameAction } from './openGame';
import { createRootStack } from './RootStack';
import { ScreenContexts } from './ScreenContexts';
import {
  ChannelRoute,
  GameDetailRoute,
  MyChannelsRoute,
  RemindersRoute,
  SearchRoute,
  TeamRoute,
} from './stackRoutes';
import { ThemeController } from './ThemeController';
import { useAppFonts } from './useAppFonts';

const Stack = createRootStack<RootStackParams>();
const linking = linkingOptions(homePages);
// Before the navigator first reads the page's address.
putHomeUnderAddress(linking);

/**
 * The window before its first measure: the system's metrics on a phone; in a browser, which
 * has none to give, the window without insets until the page is measured. Without them the
 * provider draws nothing until that measure arrives, a frame or more later.
 */
const initialMetrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root of the element tree: the controllers, the theme and the navigator. */
export function ApplicationRoot({ services }: { services: AppServices }) {
  const [controllers] = useState(() => createControllers(services));
  return (
    <RegistryContext.Provider value={controllers.registry}>
      <ScreenContexts services={services}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ApplicationFrame services={services} homeStartTasks={controllers.homeStartTasks} />
        </SafeAreaProvider>
      </ScreenContexts>
    </RegistryContext.Provider>
  );
}

interface FrameProps {
  services: AppServices;
  homeStartTasks: () => Promise<void>;
}

function ApplicationFrame({ services, homeStartTasks }: FrameProps) {
  const { dark } = useController(ThemeController);
  const { contrast } = services;
  const moreContrast = useSyncExternalStore(contrast.subscribe, contrast.moreContrast);
  const theme = useMemo<Theme>(
    () => ({ dark, colors: themeColors(dark, moreContrast) }),
    [dark, moreContrast],
  );
  useFocusRing(theme.colors);
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  const navigation = useNavigationContainerRef<RootStackParams>();
  const reportScreenView = useScreenViewReporter(services, navigation);
  useInMemoryNotice(services);
  useGamesOpenedByNotifications(services, navigation);
  const Home = useCallback(
    () => <HomeShell pages={homePages} startTasks={homeStartTasks} />,
    [homeStartTasks],
  );

  return (
    <ThemeContext.Provider value={theme}>
      <AppFonts>
        <NavigationContainer
          ref={navigation}
          theme={navigationTheme}
          // Each screen names the page itself (usePageTitle), from what it shows.
          documentTitle={{ enabled: false }}
          linking={linking}
          onReady={reportScreenView}
          onStateChange={reportScreenView}
        >
          <AppColumn>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="GameDetail" component={GameDetailRoute} />
              <Stack.Screen name="Reminders" component={RemindersRoute} />
              <Stack.Screen name="MyChannels" component={MyChannelsRoute} />
              <Stack.Screen name="Search" component={SearchRoute} />
              <Stack.Screen name="Team" component={TeamRoute} />
              <Stack.Screen name="Channel" component={ChannelRoute} />
            </Stack.Navigator>
          </AppColumn>
        </NavigationContainer>
        <NewMessageDialogHost />
        <ToastHost />
      </AppFonts>
    </ThemeContext.Provider>
  );
}

/**
 * Says once, when the app has its toasts, that what the user marks lasts only this visit: the
 * device's storage would not open.
 */
function useInMemoryNotice({ stores, preferences }: AppServices) {
  const inMemory = !stores.keptOnDevice || !preferences.keptOnDevice;
  useEffect(() => {
    if (!inMemory) return;
    const { inMemory: text, inMemoryDismiss: label } = texts.storage;
    showToast(text, { action: { label, accessibilityLabel: label, run: () => {} } });
  }, [inMemory]);
}

/** The app's fonts for the texts within; their loading draws again only the texts set in them. */
function AppFonts({ children }: { children: ReactNode }) {
  const fonts = useAppFonts();
  return <ThemeFontsContext.Provider value={fonts}>{children}</ThemeFontsContext.Provider>;
}

/**
 * The screens, tab bar included: the whole window on a phone or in a narrow window, a centred
 * column in a wide one, so that scores stay near the team names; the whole window again where
 * it holds two panes (the root stack lays them out).
 */
function AppColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const twoPanes = useTwoPanes();
  const wide = useWideWindow() && !twoPanes;
  return (
    <View style={[styles.fill, { backgroundColor: wide ? colors.card : colors.background }]}>
      <View
        style={[styles.fill, wide && [columnStyle, styles.edges, { borderColor: colors.divider }]]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * A click on a reminder's notification opens its game: on the phones the tap only brings the
 * app to the front, and the plug-in tells of none.
 */
function useGamesOpenedByNotifications(
  { notifications }: AppServices,
  navigation: ReturnType<typeof useNavigationContainerRef<RootStackParams>>,
) {
  const twoPanes = useTwoPanes();
  const open = useEffectEvent((id: number) => {
    const root = navigation.isReady() ? navigation.getRootState() : undefined;
    if (root !== undefined) navigation.dispatch(openGameAction(root, { id }, twoPanes));
  });
  useEffect(() => notifications.onOpen((id) => open(id)), [notifications]);
}

/** Reports each screen of the root stack once it becomes the visible one, the first included. */
function useScreenViewReporter(
  services: AppServices,
  navigation: ReturnType<typeof useNavigationContainerRef<RootStackParams>>,
) {
  const lastReported = useRef<string | null>(null);
  return useCallback(() => {
    const state = navigation.getRootState();
    const name = state?.routes[state.index]?.name;
    if (name === undefined || name === lastReported.current) return;
    lastReported.current = name;
    services.analytics.logScreenView(name);
  }, [navigation, services]);
}

function toNavigationTheme({ dark, colors }: Theme): NavigationTheme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    dark,
    colors: {
      primary: colors.accent,
      background: colors.background,
      card: colors.tabBar,
      text: colors.text,
      border: colors.divider,
      notification: colors.live,
    },
    fonts: {
      regular: { ...base.fonts.regular, fontFamily: bodyFont },
      medium: { ...base.fonts.medium, fontFamily: bodyFont },
      bold: { ...base.fonts.bold, fontFamily: bodyFont },
      heavy: { ...base.fonts.heavy, fontFamily: bodyFont },
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edges: { borderLeftWidth: 1, borderRightWidth: 1 },
});
