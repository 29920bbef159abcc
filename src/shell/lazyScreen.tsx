// Route screens other than the home screen, loaded on demand by section (./routeScreens), so the
// first screen's bundle holds only the shell and the home screen, and a deep link fetches its own
// section's chunk only. A deep link waits for the chunk on a blank screen of the app's background;
// in the browser the root layout has the sections the tabs lead to fetched ahead once the first
// screen has shown. A screen whose chunk cannot be fetched fails its render into the root error
// boundary; a failed fetch leaves the next render or fetch ahead to fetch again.
import { Stack } from 'expo-router';
import { lazy, memo, Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterModule, type LaterModule } from '@/platform/chunks/laterModule';
import { colors } from '@/ui/theme';

import { SECTIONS, TAB_SECTIONS, type SectionName, type SectionScreens } from './routeScreens';

export type { SectionName } from './routeScreens';

type AnySection = SectionScreens<SectionName>;

const sections = new Map<SectionName, LaterModule<AnySection>>();

function laterSection<S extends SectionName>(name: S): LaterModule<SectionScreens<S>> {
  let later = sections.get(name);
  if (!later) {
    later = laterModule<AnySection>(SECTIONS[name]);
    sections.set(name, later);
  }
  return later as LaterModule<SectionScreens<S>>;
}

/** A section's chunk, fetched once; after a failure the next call fetches again. */
export function loadSection<S extends SectionName>(name: S): Promise<SectionScreens<S>> {
  return laterSection(name).load();
}

// Route screens showing their waiting frame: a deep link's screen until its section's chunk is in
// and the screen has taken the frame's place (or the error boundary has).
let waitingScreens = 0;
let waitedFor: { done: Promise<void>; resolve: () => void } | null = null;

/** Settles once no route screen waits for its chunk any more; null when none does now. */
export function screensWaiting(): Promise<void> | null {
  return waitingScreens > 0 && waitedFor ? waitedFor.done : null;
}

function useWaitingScreen(): void {
  useEffect(() => {
    waitingScreens += 1;
    if (!waitedFor) {
      let resolve = () => {};
      const done = new Promise<void>((settle) => (resolve = settle));
      waitedFor = { done, resolve };
    }
    return () => {
      waitingScreens -= 1;
      if (waitingScreens === 0 && waitedFor) {
        waitedFor.resolve();
        waitedFor = null;
      }
    };
  }, []);
}

/** The sections the tabs lead to, for fetching ahead. */
export function loadTabSections(): Promise<unknown> {
  return Promise.all(TAB_SECTIONS.map((section) => loadSection(section)));
}

function Waiting() {
  useWaitingScreen();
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

type PropsOf<T> = T extends ComponentType<infer P> ? P : never;
type ScreenName<S extends SectionName> = { [K in keyof SectionScreens<S>]: SectionScreens<S>[K] extends ComponentType<never> ? K : never }[keyof SectionScreens<S>];

/** A route screen that loads its section when it first renders, or earlier when told to (`preload`). */
export type LazyRouteScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

const made = new Map<string, LazyRouteScreen<never>>();

/**
 * The route screen of that name in that section, as a component that loads the section's chunk
 * when it first renders. The same section and name always give the same component.
 */
export function lazyScreen<S extends SectionName, K extends ScreenName<S>>(section: S, name: K): LazyRouteScreen<PropsOf<SectionScreens<S>[K]>> {
  const key = `${section}/${String(name)}`;
  let component = made.get(key);
  if (!component) {
    // Props pass through untouched; the returned type holds the screen's own.
    type AnyProps = Record<string, unknown>;
    type Loaded = { default: ComponentType<AnyProps> };
    const pick = (screens: SectionScreens<S>): Loaded => ({ default: screens[name] as ComponentType<AnyProps> });
    const Screen = lazy(() => {
      const here = laterSection(section).loaded();
      return here ? handedOver(pick(here)) : loadSection(section).then(pick);
    });
    // The stack renders every screen again whenever one sets its header's options (each screen sets
    // its title as it mounts), with the same props: the screen renders again only for its own state,
    // the contexts it reads and props that changed.
    const Shown = memo(function Shown(props: AnyProps) {
      return (
        <Suspense fallback={<Waiting />}>
          <Screen {...props} />
        </Suspense>
      );
    });
    const LazyRouteScreen = (props: AnyProps) => <Shown {...props} />;
    LazyRouteScreen.displayName = `Lazy(${String(name)})`;
    // A failed fetch ahead is left to the render, which fetches again.
    LazyRouteScreen.preload = () => loadSection(section).catch(() => undefined);
    component = LazyRouteScreen as LazyRouteScreen<never>;
    made.set(key, component);
  }
  return component as LazyRouteScreen<PropsOf<SectionScreens<S>[K]>>;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.bgPrimary },
});
