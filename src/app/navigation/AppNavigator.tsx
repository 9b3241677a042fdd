import {
  NavigationContainer,
  useNavigationState,
  type NavigationContainerRefWithCurrent,
  type Theme,
  DefaultTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVERLAY_ROUTE, SCREEN_ROUTE, type ReactNavigator, type StackParamList } from '../../shell/navigation/reactNavigator';
import { routeTable } from '../routeTable';
import { FIRST_ROUTE, routeNames, type RouteName } from '../../shell/navigation/routes';
import { useReactNavigator } from '../../shell/navigation/viewContext';
import { lookupAppLocalizations } from '../../shell/l10n';
import { useLocale } from '../../shell/ui/locale';
import { StackLayer } from '../../shell/ui/ModalDialog';
import { colors } from '../../shell/ui/theme';
import { Touchable } from '../../shell/ui/Touchable';

const Stack = createNativeStackNavigator<StackParamList>();

// A light theme only: the phone's dark mode changes nothing.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colors.blue500 } };

type RouteProps = { route: { key: string; params?: object } };

/** Whether another route is above this one. */
function useCovered(props: object): boolean {
  const key = (props as RouteProps).route.key;
  return useNavigationState((state) => state.routes[state.routes.length - 1]?.key !== key);
}

function routeComponent(name: RouteName): ComponentType<object> {
  const { screen: Screen, defaults } = routeTable[name] as { screen: ComponentType<object>; defaults: object };
  function Route(props: object) {
    const covered = useCovered(props);
    const { navId: _navId, ...params } = ((props as RouteProps).route.params ?? {}) as { navId?: string };
    return (
      <StackLayer covered={covered}>
        <Screen {...defaults} {...params} />
      </StackLayer>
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
  const covered = useCovered(props);
  const navId = ((props as RouteProps).route.params as { navId: string }).navId;
  const entry = nav.screenFor(navId);
  if (!entry?.screen) return null;
  const Screen = entry.screen as unknown as ComponentType<object>;
  const content = <Screen {...(entry.params as object)} />;
  if (!entry.options?.overlay) return <StackLayer covered={covered}>{content}</StackLayer>;
  const dismiss = entry.options.dismissible ? () => nav.pop() : undefined;
  return (
    <StackLayer covered={covered} dismiss={dismiss}>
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
    </StackLayer>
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
