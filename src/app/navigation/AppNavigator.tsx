import {
  NavigationContainer,
  useNavigationState,
  type NavigationContainerRefWithCurrent,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDeferredValue, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVERLAY_ROUTE, SCREEN_ROUTE, type ReactNavigator, type StackParamList } from '../../shell/navigation/reactNavigator';
import { routeTable } from '../routeTable';
import { FIRST_ROUTE, routeNames, type RouteName } from '../../shell/navigation/routes';
import { useReactNavigator } from '../../shell/navigation/viewContext';
import { lookupAppLocalizations } from '../../shell/l10n';
import { useLocale } from '../../shell/ui/locale';
import { StackLayer } from '../../shell/ui/ModalDialog';
import { ScreenLandmark, type Cover } from '../../shell/ui/ScreenLandmark';
import { colors } from '../../shell/ui/theme';
import { Touchable } from '../../shell/ui/Touchable';

const Stack = createNativeStackNavigator<StackParamList>();

// A light theme only: the phone's dark mode changes nothing.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colors.blue500 } };

type RouteProps = { route: { key: string; params?: object } };
type StackRoute = { key: string; name: string };

function coverOf(routes: readonly StackRoute[], key: string): Cover {
  const above = routes.slice(routes.findIndex((r) => r.key === key) + 1);
  if (above.length === 0) return 'none';
  return above.some((r) => r.name !== OVERLAY_ROUTE) ? 'screen' : 'overlay';
}

interface RouteLayerProps {
  props: object;
  dismiss?: () => void;
  /** An overlay over the screen below: neither the page's main part nor owed the focus. */
  overlay?: boolean;
  /** The screen draws its own main landmark. */
  drawsMain?: boolean;
  children: ReactNode;
}

/**
 * One route's layer, hidden from screen readers while another route is above it. It follows the
 * stack itself, so a route covered or uncovered redraws the layer and not the screen inside it.
 * A screen opened over another (not the app's first) takes the focus to its title.
 *
 * A route opened over another draws its empty layer first and the screen in it right after, in
 * a build React can pause: the tap that opened it is answered by the next frame.
 */
function RouteLayer({ props, dismiss, overlay = false, drawsMain = false, children }: RouteLayerProps) {
  const key = (props as RouteProps).route.key;
  const cover = useNavigationState((state) => coverOf(state.routes, key));
  const opensOver = useNavigationState((state) => state.routes.length > 1);
  const [focusOnOpen] = useState(opensOver && !overlay);
  const drawn = useDeferredValue(true, !opensOver);
  return (
    <StackLayer covered={cover !== 'none'} dismiss={dismiss}>
      <ScreenLandmark cover={cover} main={!overlay && !drawsMain} focusOnOpen={focusOnOpen}>
        {drawn ? children : null}
      </ScreenLandmark>
    </StackLayer>
  );
}

/** A screen that marks out its own main part says so with a static `drawsMain`. */
const drawsOwnMain = (name: RouteName) => (routeTable[name].screen as { drawsMain?: boolean }).drawsMain === true;

function routeComponent(name: RouteName): ComponentType<object> {
  const { screen: Screen, defaults } = routeTable[name] as { screen: ComponentType<object>; defaults: object };
  function Route(props: object) {
    const { navId: _navId, ...params } = ((props as RouteProps).route.params ?? {}) as { navId?: string };
    return (
      <RouteLayer props={props} drawsMain={drawsOwnMain(name)}>
        <Screen {...defaults} {...params} />
      </RouteLayer>
    );
  }
  Route.displayName = `Route(${name})`;
  return Route;
}

const routeComponents = Object.fromEntries(routeNames.map((n) => [n, routeComponent(n)])) as Record<
  RouteName,
  ComponentType<object>
>;

/**
 * Screens that refuse the system back action say so with a static `refusesBack`; the swipe back
 * follows. Read as each route is shown, as a lazy screen has its statics once fetched.
 */
const refusesBack = (name: RouteName) => (routeTable[name].screen as { refusesBack?: boolean }).refusesBack === true;

/** A screen pushed by itself; overlays sit over the screen below behind a dimmed backdrop. */
function PushedScreen(props: object) {
  const nav = useReactNavigator();
  const closeText = lookupAppLocalizations(useLocale()).close;
  const navId = ((props as RouteProps).route.params as { navId: string }).navId;
  const entry = nav.screenFor(navId);
  if (!entry?.screen) return null;
  const Screen = entry.screen as unknown as ComponentType<object>;
  const content = <Screen {...(entry.params as object)} />;
  if (!entry.options?.overlay) return <RouteLayer props={props}>{content}</RouteLayer>;
  const dismiss = entry.options.dismissible ? () => nav.pop() : undefined;
  return (
    <RouteLayer props={props} dismiss={dismiss} overlay>
      <View style={styles.overlay}>
        {entry.options.dismissible ? (
          <Touchable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={closeText}
            onPress={dismiss}
            testID="overlay-backdrop"
          />
        ) : (
          <View style={StyleSheet.absoluteFill} testID="overlay-backdrop" />
        )}
        <View style={styles.content} pointerEvents="box-none">
          {content}
        </View>
      </View>
    </RouteLayer>
  );
}

export function AppNavigator({
  navRef,
  navigator,
  direction,
}: {
  navRef: NavigationContainerRefWithCurrent<StackParamList>;
  navigator: ReactNavigator;
  direction: 'ltr' | 'rtl';
}) {
  return (
    <NavigationContainer
      ref={navRef}
      theme={theme}
      direction={direction}
      onStateChange={navigator.onStateChange}
      documentTitle={{ formatter: () => 'Voyalune' }}
    >
      <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeComponents[name]}
            options={() => ({ gestureEnabled: !refusesBack(name) })}
          />
        ))}
        <Stack.Screen name={SCREEN_ROUTE} component={PushedScreen} />
        <Stack.Screen
          name={OVERLAY_ROUTE}
          component={PushedScreen}
          options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.blackA54 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
