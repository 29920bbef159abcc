// Header options shared by every stack screen, computed from the route's name and parameters.
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { isFoundationLesson } from '@/courses/foundation/lessonIds';
import { ReturnToLesson } from '@/courses/foundation/ReturnToLesson';
import { colors } from '@/ui/theme';

import { ActivityBack } from './navigation/ActivityBack';
import { StackHeaderTitle, type StackHeaderTitleProps } from './navigation/StackHeaderTitle';
import { activityHubForRoute } from './navigation/activityHub';
import { HOME_ROUTE } from './navigation/pageTitle';

export type StackRoute = { name: string; params?: object };

export type SharedHeaderOptions = {
  headerBackVisible: false;
  headerLeft: (props: { tintColor?: ColorValue }) => ReactNode;
  contentStyle: { backgroundColor: string };
  headerStyle: { backgroundColor: string };
  headerShadowVisible: false;
  headerBackButtonDisplayMode: 'minimal';
  headerTintColor: string;
  headerTitleStyle: { color: string; fontFamily?: string; fontWeight: 'normal' | '700' };
  headerTitle: (props: StackHeaderTitleProps) => ReactNode;
  headerTitleContainerStyle: { flexShrink: number };
  animation: 'slide_from_right';
  statusBarStyle: 'dark';
};

export function stackScreenOptions(route: StackRoute, fontsLoaded: boolean): SharedHeaderOptions {
  const fromLesson = (route.params as { fromLesson?: unknown } | undefined)?.fromLesson;
  return {
    headerBackVisible: false,
    headerLeft: ({ tintColor }) => {
      const tint = typeof tintColor === 'string' ? tintColor : colors.accentCyan;
      return isFoundationLesson(fromLesson) ? (
        <ReturnToLesson id={fromLesson} tintColor={tint} />
      ) : (
        <ActivityBack fallback={activityHubForRoute(route.name)} tintColor={tint} />
      );
    },
    contentStyle: { backgroundColor: colors.bgPrimary },
    headerStyle: { backgroundColor: colors.bgPrimary },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colors.accentCyan,
    headerTitleStyle: fontsLoaded
      ? { color: colors.textPrimary, fontFamily: 'SourceSans3Bold', fontWeight: 'normal' }
      : { color: colors.textPrimary, fontWeight: '700' },
    // The header keeps the title to the room beside the back control, in a narrow window too.
    headerTitle: (props) => <StackHeaderTitle {...props} />,
    headerTitleContainerStyle: { flexShrink: 1 },
    animation: 'slide_from_right',
    statusBarStyle: 'dark',
  };
}

type HomeScreenOptions = { headerShown: false; title: string; animation: 'fade' };

/**
 * The options of every stack screen: the shared header's, and for the home screen no header and a
 * fade rather than a slide into it, with its title in the app's language. The stack gives the
 * home's own options from the start: a screen that sets its options once it has mounted has the
 * navigator drawn a second time, and in the browser that second render comes before the first
 * frame is painted.
 */
export function screenOptionsFor(
  route: StackRoute,
  fontsLoaded: boolean,
  homeTitle: string,
): SharedHeaderOptions | (Omit<SharedHeaderOptions, 'animation'> & HomeScreenOptions) {
  const shared = stackScreenOptions(route, fontsLoaded);
  return route.name === HOME_ROUTE ? { ...shared, headerShown: false, title: homeTitle, animation: 'fade' } : shared;
}
