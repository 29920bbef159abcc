// The replay's time strip: a bar, the played part filled, a knob at the clock. A touch pauses the
// replay and jumps to where it lands; dragging moves the clock along. Until the strip has been laid
// out, touches do nothing.
import { useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors, radii } from '@/ui/theme';

export const SCRUBBER_TEST_ID = 'replay-scrubber';

export type ScrubberProps = {
  /** Per cent of the replay played, 0..100. */
  progress: number;
  /** Touch-down, before the first move: the replay pauses. */
  onGrab: () => void;
  /** Where the touch is along the laid-out strip, 0..1. */
  onScrub: (fraction: number) => void;
};

/** The laid-out width, 0 until the first layout; touches read it, renders never do. */
function createStrip() {
  let width = 0;
  return {
    width: () => width,
    laidOut: (value: number) => {
      width = value;
    },
  };
}

export function Scrubber({ progress, onGrab, onScrub }: ScrubberProps) {
  const [strip] = useState(createStrip);
  const gesture = useMemo(() => {
    const scrub = (x: number) => {
      const width = strip.width();
      if (width <= 0) return;
      onScrub(Math.min(1, Math.max(0, x / width)));
    };
    // handlers run on the script thread: the clock lives there
    return Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .withTestId(SCRUBBER_TEST_ID)
      .onBegin((e) => {
        onGrab();
        scrub(e.x);
      })
      .onUpdate((e) => scrub(e.x));
  }, [strip, onGrab, onScrub]);

  const onLayout = (e: LayoutChangeEvent) => {
    strip.laidOut(e.nativeEvent.layout.width);
  };
  const at: DimensionValue = `${progress}%`;

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.strip} onLayout={onLayout} testID={SCRUBBER_TEST_ID}>
        <View style={styles.bar} />
        <View style={[styles.fill, { width: at }]} testID="replay-scrubber-fill" />
        <View style={[styles.knob, { left: at }]} testID="replay-scrubber-knob" />
      </View>
    </GestureDetector>
  );
}

const KNOB = 18;

const styles = StyleSheet.create({
  strip: { height: 32, justifyContent: 'center' },
  bar: { height: 4, borderRadius: radii.pill, backgroundColor: colors.borderCyanSoft },
  fill: { position: 'absolute', left: 0, height: 4, borderRadius: radii.pill, backgroundColor: colors.accentCyan },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    marginLeft: -KNOB / 2,
    borderRadius: KNOB / 2,
    backgroundColor: colors.accentCyan,
    borderWidth: 2,
    borderColor: colors.bgCard,
  },
});
