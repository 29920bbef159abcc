// The basics trainer: the learner drags on the scene to turn a yacht under a wind from the top and
// reads the angle to the wind, the tack, the speed potential and the point of sail. It needs no
// page, network or stored progress, so the web simulators fall back to it when theirs fail.
import { Stack } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { legacyPick, useI18n } from '@/shell/i18n';
import { TRAINER_NAMES } from '@/shell/directory/terms';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { AppSurface, appStackOptions, colors, radii, shadow, spacing } from '@/ui/theme';
import { useNarrowWindow } from '@/ui/reflow';
import { useColumnWidth } from '@/ui/columnWidth';

import { BasicsRadar } from './BasicsRadar';
import { readHintDismissed, writeHintDismissed } from './basicsHint';
import { angleToWind, bandFor, boomAngleDeg, normalize360, speedPotential, tackOf } from './basicsRules';
import { BASICS_TEXTS as T } from './basicsTexts';
import { lightImpactHaptic, selectionHaptic } from './haptics';

/** Beam reach on port tack. */
export const START_HEADING = 90;
/**
 * Shared by the view and its pan gesture, so tests can find either of them by the same id.
 */
export const SCENE_TEST_ID = 'basics-scene';

/** The scene's side for a window: fits the width, grows with the height, never above 380. */
export function sceneSize(width: number, height: number): number {
  // The floor of 240 applies to the height term alone. The width and the cap are compared after
  // it, so a very narrow window can still give a side below 240 rather than overflow. A window 500
  // high gives 210, raised to 240 if the width allows.
  return Math.min(width - 2 * spacing.lg, Math.max(240, 0.42 * height), 380);
}

/** The compass bearing of a touch from the scene's centre, or null at the centre itself. */
export function headingFromTouch(x: number, y: number, size: number): number | null {
  const dx = x - size / 2;
  const dy = y - size / 2;
  // Without this check `Math.atan2(0, -0)` would return π, and a touch on the exact centre would
  // swing the yacht to 180°, dead downwind.
  if (dx === 0 && dy === 0) return null;
  // Passing dx first and -dy second makes 0 point up and angles grow clockwise, unlike the usual
  // mathematical order. `atan2` gives -180 to 180, so a touch straight to the left comes out as
  // -90 and is normalised to 270.
  return normalize360((Math.atan2(dx, -dy) * 180) / Math.PI);
}

/**
 * The heading is the one piece of steering state. Touches and buttons set it, and the angle, tack,
 * band, speed, drawing and spoken label are all derived from it on each render, so they can't
 * drift apart.
 */
export function SimulatorBasicsScreen() {
  const { lang, tl } = useI18n();
  const { height } = useWindowDimensions();
  const width = useColumnWidth();
  const size = sceneSize(width, height);
  const [heading, setHeading] = useState(START_HEADING);
  // Starts hidden and is turned on only once storage has answered, so a learner who dismissed the
  // hint doesn't see it flash on opening.
  const [hintShown, setHintShown] = useState(false);
  const narrow = useNarrowWindow();

  // Kept unrounded for the band, speed and drawing; only the displayed number is rounded. Rounding
  // earlier would shift the points where the band changes.
  const twa = angleToWind(heading);
  const shownAngle = Math.round(twa);
  const band = bandFor(twa);
  // Taken from the heading because the angle has lost the side: headings 60 and 300 are both 60°
  // off the wind, on opposite tacks.
  const tack = tackOf(heading);
  // Rounded once and reused for the text, the bar and, divided by 100, the radar. At 45° that is
  // 32% in the readout and 0.32 in the drawing.
  const speedPercent = Math.round(speedPotential(twa) * 100);
  const bandName = legacyPick(band, 'name', lang);
  const tackText = tl(tack === 'port' ? T.port : T.starboard);

  // A ref, since remembering the last band must not cause another render. It starts at the first
  // band, which keeps the effect below silent on mount.
  const lastBand = useRef(band.id);
  // Plays one impact per band change whatever caused it, a drag or a button, and none for moves
  // inside a band. It runs after the render, so a button's selection haptic comes first.
  useEffect(() => {
    if (band.id === lastBand.current) return;
    lastBand.current = band.id;
    lightImpactHaptic();
  }, [band.id]);

  // Reads the stored flag once per mount. The cleanup clears `alive`, so an answer that arrives
  // after the screen has closed is ignored.
  useEffect(() => {
    let alive = true;
    void readHintDismissed().then((dismissed) => {
      if (alive && !dismissed) setHintShown(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Rebuilt only when the size changes. Each move of the finger sets the heading and renders
  // again, and without the memo every one of those renders would hand the detector a new gesture
  // in the middle of a drag.
  const pan = useMemo(() => {
    // Coordinates are relative to the scene view, so they fit the bearing calculation as long as
    // `size` is the side that view is drawn with. A null bearing leaves the heading unchanged.
    const steer = (e: { x: number; y: number }) => {
      const next = headingFromTouch(e.x, e.y, size);
      if (next !== null) setHeading(next);
    };
    // No minimum distance means a plain tap steers as well as a drag, and `onBegin` turns the
    // yacht as soon as the finger lands. `runOnJS` is needed because `steer` sets React state,
    // which can't be done from the UI thread.
    return Gesture.Pan().minDistance(0).runOnJS(true).withTestId(SCENE_TEST_ID).onBegin(steer).onUpdate(steer);
  }, [size]);

  // The selection confirms the press itself, even when the heading is already the requested one
  // and nothing else changes.
  const setTo = (next: number) => {
    selectionHaptic();
    setHeading(next);
  };

  // Hides the hint before storing the flag and doesn't wait for the write. If the write fails, the
  // hint stays closed for this visit and, with nothing stored, appears again on the next one.
  const dismissHint = () => {
    selectionHaptic();
    setHintShown(false);
    void writeHintDismissed();
  };

  // The drawing and its texts are hidden behind one accessible image, so this sentence has to
  // carry the full state: angle, band, tack, heading and how to steer.
  const label =
    `${tl(T.angleCaption)}: ${shownAngle}°. ${bandName}. ${tackText}. ` +
    `${tl(T.heading)} ${Math.round(heading)}°. ${tl(T.dragHint)}.`;

  // The gesture wraps the scene alone, so touches on the readouts and buttons don't steer. The
  // hint comes after the body, which places it on top, and its narrow styles stand last in their
  // arrays so that they win.
  return (
    <Screen noTopInset>
      <Stack.Screen options={{ ...appStackOptions, title: tl(TRAINER_NAMES.basics) }} />
      <View style={styles.body} testID="screen-simulator-basics">
        <GestureDetector gesture={pan}>
          <View
            testID={SCENE_TEST_ID}
            accessible
            accessibilityRole="image"
            accessibilityLabel={label}
            style={[styles.scene, { width: size, height: size }]}
          >
            <BasicsRadar
              size={size}
              heading={heading}
              twa={twa}
              tack={tack}
              sailDeg={boomAngleDeg(twa)}
              speed={speedPercent / 100}
              courseColor={band.color}
              windLabel={tl(T.windLabel)}
            />
          </View>
        </GestureDetector>

        <View style={styles.readouts}>
          <View>
            <Text style={styles.angle} testID="basics-angle">{`${shownAngle}°`}</Text>
            <Text variant="caption">{tl(T.angleCaption)}</Text>
          </View>
          <View style={styles.readoutRight}>
            <View style={styles.tackPill}>
              <Text style={styles.tackText} testID="basics-tack">
                {tackText}
              </Text>
            </View>
            <View style={styles.speedTrack}>
              <View testID="basics-speed-fill" style={[styles.speedFill, { width: `${speedPercent}%` }]} />
            </View>
            <Text variant="caption" testID="basics-speed">{`${tl(T.speedCaption)}: ${speedPercent}%`}</Text>
          </View>
        </View>

        <View style={styles.bandCard} testID="basics-band">
          <View style={styles.bandHead}>
            <View style={[styles.bandDot, { backgroundColor: band.color }]} />
            <Text variant="subtitle" style={styles.bandName}>
              {bandName}
            </Text>
          </View>
          <Text variant="caption">{legacyPick(band, 'description', lang)}</Text>
        </View>

        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button variant="secondary" onPress={() => setTo(0)} accessibilityLabel={tl(T.intoWind)}>
              {tl(T.intoWind)}
            </Button>
          </View>
          <View style={styles.button}>
            <Button variant="secondary" onPress={() => setTo(START_HEADING)} accessibilityLabel={tl(T.reset)}>
              {tl(T.reset)}
            </Button>
          </View>
        </View>
      </View>

      {hintShown ? (
        <View style={[styles.overlay, narrow && styles.overlayNarrow]} testID="basics-hint">
          <View style={[styles.hintCard, narrow && styles.hintCardNarrow]}>
            <Text variant="subtitle" style={styles.hintTitle}>
              {tl(T.hintTitle)}
            </Text>
            {T.hintSteps.map((step, i) => (
              <View key={i} style={styles.step}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{String(i + 1)}</Text>
                </View>
                <Text style={styles.stepText}>{tl(step)}</Text>
              </View>
            ))}
            <Button onPress={dismissHint} accessibilityLabel={tl(T.hintButton)}>
              {tl(T.hintButton)}
            </Button>
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

/** The route screen: the trainer on the light surface. */
export function SimulatorBasicsScreenRoute() {
  // The route adds the surface around the trainer, while the plain screen above can be mounted by
  // a caller that brings its own.
  return (
    <AppSurface>
      <SimulatorBasicsScreen />
    </AppSurface>
  );
}

/**
 * `marginTop: 'auto'` pushes the buttons to the bottom of the body. The band card's minimum height
 * keeps short descriptions from shrinking it, and the speed track clips its fill to the rounded
 * ends. The overlay fills the whole screen, so the scene can't be reached until the hint is
 * dismissed.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.lg, gap: spacing.md },
  scene: { alignSelf: 'center', borderRadius: radii.lg, overflow: 'hidden' },
  readouts: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  angle: { fontSize: 46, lineHeight: 52, fontWeight: '700', fontVariant: ['tabular-nums'], color: colors.accentCyan },
  readoutRight: { flex: 1, alignItems: 'flex-end', gap: spacing.sm },
  tackPill: {
    backgroundColor: colors.surfaceCyanFaint,
    borderColor: colors.borderCyanSoft,
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  tackText: { color: colors.accentCyan, fontWeight: '600', fontSize: 14, lineHeight: 18 },
  speedTrack: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: radii.pill,
    backgroundColor: colors.bgSecondary,
    borderColor: colors.borderCyanFaint,
    borderWidth: 1,
    overflow: 'hidden',
  },
  speedFill: { height: '100%', backgroundColor: colors.accentCyan, borderRadius: radii.pill },
  bandCard: {
    minHeight: 104,
    backgroundColor: colors.bgCard,
    borderColor: colors.borderCyanFaint,
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.lg,
    gap: spacing.xs,
    ...shadow.card,
  },
  bandHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bandDot: { width: 10, height: 10, borderRadius: 5 },
  bandName: { flexShrink: 1 },
  // the two buttons share a row while their labels fit, and stack in a narrow window
  buttons: { marginTop: 'auto', flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 130 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 22, 40, 0.78)',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  hintCard: {
    backgroundColor: colors.bgCard,
    borderColor: colors.borderCyanSoft,
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.xl,
    gap: spacing.md,
    ...shadow.sheet,
  },
  // in a narrow window the margins give way to the hint's words
  overlayNarrow: { padding: spacing.sm },
  hintCardNarrow: { padding: spacing.sm },
  hintTitle: { textAlign: 'center' },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.surfaceCyanSoft,
    borderColor: colors.borderCyanStrong,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.accentCyan, fontWeight: '700', fontSize: 12, lineHeight: 16 },
  stepText: { flex: 1, fontSize: 15, lineHeight: 21 },
});
