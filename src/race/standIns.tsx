// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { Stack } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { canvasLoadFailedOnDark, WithCanvas } from '@/platform/canvas';
import { useI18n } from '@/shell/i18n';
import { StandInScreen, standInTitle } from '@/shell/StandInScreen';
import { TOP_SEA } from '@/simulator/radarGeometry';
import { SkiaYacht } from '@/simulator/SkiaYacht';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { radii, spacing } from '@/ui/theme';

export function History() {
  return <StandInScreen route="/history" testID="history" />;
}

export function Leaderboard() {
  return <StandInScreen route="/leaderboard" testID="leaderboard" />;
}

/** The replayed boat's heading in the stand-in, radians clockwise from up. */
const STAND_IN_HEADING = 0.6;
const SEA_HEIGHT = 260;

/** Until the replay is built: its boat drawn as the replay will draw it, on a patch of sea. */
export function ReplayRoute() {
  const { tl } = useI18n();
  const { width } = useWindowDimensions();
  const seaWidth = Math.max(0, width - 2 * spacing.lg);
  return (
    <Screen>
      <Stack.Screen options={{ title: '' }} />
      <View style={styles.body} testID="screen-replay-id">
        <Text variant="title">{tl(standInTitle('/replay/[id]'))}</Text>
        <View style={[styles.sea, { width: seaWidth }]} testID="replay-yacht">
          <WithCanvas failed={canvasLoadFailedOnDark}>
            {({ Canvas }) => (
              <Canvas style={{ width: seaWidth, height: SEA_HEIGHT }}>
                <SkiaYacht
                  centerX={seaWidth / 2}
                  centerY={SEA_HEIGHT / 2}
                  headingRad={STAND_IN_HEADING}
                  awaDeg={0}
                  mainSheet={0.5}
                  jibSheet={0.4}
                  sailSet="mainJib"
                  length={seaWidth < 360 ? 46 : 54}
                />
              </Canvas>
            )}
          </WithCanvas>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.md },
  sea: { height: SEA_HEIGHT, borderRadius: radii.lg, overflow: 'hidden', backgroundColor: TOP_SEA.centre },
});
