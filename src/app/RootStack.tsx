import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
  NativeStackView,
} from '@react-navigation/native-stack';

import { useTwoPanes } from '../ui/wideWindow';

import { PanesView } from './PanesView';

/**
 * The root stack: the native stack's router and its view (react-native-screens on the phones,
 * stacked pages in a browser), but in a window wide enough for two panes, where the same stack
 * is drawn by `PanesView`: the game on the top of the stack on the right, the topmost other
 * screen on the left. The state, the addresses and the history are the stack's either way; only
 * the drawing changes, and a window that crosses the width draws its screens anew.
 */
function RootStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const twoPanes = useTwoPanes();
  return render(
    twoPanes ? (
      <PanesView state={state} descriptors={descriptors} />
    ) : (
      <NativeStackView
        {...rest}
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        describe={describe}
      />
    ),
  );
}

export function createRootStack<ParamList extends ParamListBase>(): TypedNavigator<
  NativeStackTypeBag<ParamList>
> {
  return createNavigatorFactory(RootStackNavigator)();
}
