// The medal row: the medal held on the course the hub's setup sails and what the next one asks.
// It reads the medal store itself on every focus, apart from the hub's other reads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/ui/svgShapes';

import { courseMedal, medalThresholds, nextMedalGoal, parseMedalStore, RACE_MEDALS_STORAGE_KEY, type MedalStore, type RaceMedal } from '@/race/stores/medals';
import { useVenue } from '@/race/stores/venueStore';
import { useI18n } from '@/shell/i18n';
import { useFocus } from '@/shell/navigation';
import { Text } from '@/ui/Text';
import { spacing, useSurfaceColors } from '@/ui/theme';

import { fillMedal, hubMedalCourse, MEDAL_COLORS, medalCourseText, medalGoalText, raceMedalCopy } from './hubMedal';
import type { HubSetup } from './hubSetup';

const EMPTY_STORE: MedalStore = Object.freeze({});

export function MedalIcon({ medal }: { medal: RaceMedal | null }) {
  const c = useSurfaceColors();
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="medal-icon">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M8 2l2.5 6M16 2l-2.5 6" stroke={c.textSecondary} strokeWidth={2} strokeLinecap="round" fill="none" />
        {medal ? (
          <Circle testID="medal-disc" cx={12} cy={15} r={7} fill={MEDAL_COLORS[medal]} stroke={c.textSecondary} strokeWidth={1.5} />
        ) : (
          <Circle testID="medal-disc" cx={12} cy={15} r={7} fill="none" stroke={c.textSecondary} strokeWidth={2} strokeDasharray="3 2" />
        )}
      </Svg>
    </View>
  );
}

/** The medal store as read at the last focus; a late answer after blur or unmount is dropped. */
function useFocusedMedalStore(): MedalStore {
  const [store, setStore] = useState<MedalStore>(EMPTY_STORE);
  const read = useCallback(() => {
    let live = true;
    Promise.resolve()
      .then(() => AsyncStorage.getItem(RACE_MEDALS_STORAGE_KEY))
      .then(
        (text) => {
          if (live) setStore(parseMedalStore(text));
        },
        () => {
          if (live) setStore(EMPTY_STORE);
        },
      );
    return () => {
      live = false;
    };
  }, []);
  useFocus(read);
  return store;
}

export function RaceHubMedal({ setup }: { setup: HubSetup }) {
  const { lang } = useI18n();
  const { mode } = useVenue();
  const c = useSurfaceColors();
  const store = useFocusedMedalStore();
  const course = hubMedalCourse(setup);
  if (medalThresholds(course) === null) return null;
  const medal = courseMedal(store, course);
  const goal = nextMedalGoal(medal, course);
  const title = medal ? fillMedal(raceMedalCopy.courseMedal[lang], { medal: raceMedalCopy.medal[medal][lang] }) : raceMedalCopy.noMedal[lang];
  const courseLine = medalCourseText(course.difficulty, course.windStrength, lang);
  const goalLine = goal ? medalGoalText(goal, mode, lang) : raceMedalCopy.top[lang];
  return (
    <View
      testID="race-hub-medal"
      accessible
      accessibilityRole="text"
      accessibilityLabel={[title, courseLine, goalLine].join('. ')}
      style={styles.row}
    >
      <MedalIcon medal={medal} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: c.textPrimary }]}>{title}</Text>
        <Text variant="caption">{courseLine}</Text>
        <Text variant="caption" style={{ color: c.textPrimary }}>
          {goalLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  texts: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
});
