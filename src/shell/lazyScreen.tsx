// Route screens other than the home screen, loaded on demand from one chunk (./routeScreens), so
// the first screen's bundle holds only the shell and the home screen. A deep link waits for the
// chunk on a blank screen of the app's background; in the browser the root layout has the chunk
// fetched ahead once the first screen has shown. A screen whose chunk cannot be fetched fails its render into the
// root error boundary; a failed fetch ahead leaves the next screen to fetch again.
import { Stack } from 'expo-router';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import type * as RouteScreensModule from './routeScreens';

export type RouteScreens = typeof RouteScreensModule;
export type RouteScreenName = keyof RouteScreens;

let loaded: RouteScreens | null = null;
let loading: Promise<RouteScreens> | null = null;

/** The screens chunk, fetched once; after a failure the next call fetches again. */
export function loadRouteScreens(): Promise<RouteScreens> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./routeScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function Waiting() {
  // An empty title until the screen sets its own, rather than the route's file name.
  return (
    <View style={styles.waiting}>
      <Stack.Screen options={{ title: '' }} />
    </View>
  );
}

/**
 * A thenable that calls back at once: React takes a value handed over this way without waiting a
 * turn, so a screen whose chunk is already here shows without a blank frame.
 */
function handedOver<T>(value: T): PromiseLike<T> {
  const thenable = {
    then: (onFulfilled?: ((value: T) => unknown) | null) => {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as PromiseLike<T>;
}

const made = new Map<RouteScreenName, ComponentType<never>>();

/**
 * The route screen of that name, as a component that loads the screens chunk when it first
 * renders. The same name always gives the same component.
 */
export function lazyScreen<K extends RouteScreenName>(name: K): ComponentType<ComponentProps<RouteScreens[K]>> {
  let component = made.get(name);
  if (!component) {
    // Props pass through untouched; the returned type holds the screen's own.
    type AnyProps = Record<string, unknown>;
    type Loaded = { default: ComponentType<AnyProps> };
    const pick = (screens: RouteScreens): Loaded => ({ default: screens[name] as ComponentType<AnyProps> });
    const Screen = lazy(() => (loaded ? handedOver(pick(loaded)) : loadRouteScreens().then(pick)));
    const LazyRouteScreen = (props: AnyProps) => (
      <Suspense fallback={<Waiting />}>
        <Screen {...props} />
      </Suspense>
    );
    LazyRouteScreen.displayName = `Lazy(${String(name)})`;
    component = LazyRouteScreen as ComponentType<never>;
    made.set(name, component);
  }
  return component as ComponentType<ComponentProps<RouteScreens[K]>>;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.bgPrimary },
});
