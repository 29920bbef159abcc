// The race hub's own blocks: the next step, the chosen race with its summary and "Change", the
// setup editor, the medal row, the daily and introduction rows and the fixed start bar.
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hubMedalCourse } from '@/race/hub/hubMedal';
import { hubRacedBefore, useRaceHubRows } from '@/race/hub/hubRows';
import { RACE_INTRO_TITLE } from '@/race/hub/nextStepTexts';
import { RaceHubMedal } from '@/race/hub/RaceHubMedal';
import { RaceHubNextStep } from '@/race/hub/RaceHubNextStep';
import { RaceModeChoice } from '@/race/hub/RaceModeChoice';
import { raceCopy } from '@/race/hub/raceTexts';
import { RaceSetupPanel } from '@/race/hub/RaceSetupPanel';
import { VenuePicker } from '@/race/hub/VenuePicker';
import { hubRaceHref, hubSetupSummary, type HubSetup } from '@/race/hub/hubSetup';
import { dailySettings } from '@/race/stores/dailyRace';
import { raceHomeView, type RaceHomeView } from '@/race/stores/raceHome';
import { useVenue } from '@/race/stores/venueStore';
import { copy } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { ListRow } from '@/ui/ListRow';
import { useRevealOnLayout } from '@/ui/ScrollReveal';
import { Text } from '@/ui/Text';
import { bySurface, radii, READABLE_WIDTH, shadow, spacing, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

import { homeCopy } from './homeCopy';
import { RACE_INTRO_HREF, utcDay } from './hubContent';
import { Group, SceneImage } from './HubParts';
import { useHubSetup } from './useHubSetup';

export type RaceHubState = {
  readonly setup: HubSetup;
  readonly change: (next: HubSetup) => void;
  readonly racedBefore: boolean;
  readonly summary: string;
  readonly hint: string;
  readonly view: RaceHomeView;
  readonly day: string;
};

/** The race hub's values, recomputed at each render; null off the race hub. */
export function useRaceHub(enabled: boolean): RaceHubState | null {
  const { lang, tl } = useI18n();
  const [setup, change] = useHubSetup(enabled);
  const rows = useRaceHubRows(enabled);
  const { venue, mode } = useVenue();
  if (!enabled) return null;
  const racedBefore = hubRacedBefore(rows);
  const venueName = tl(venue.name);
  const line = hubSetupSummary(setup, racedBefore, lang);
  const now = new Date();
  const view = raceHomeView({ ...rows, course: hubMedalCourse(setup), mode, now, inDaily: false });
  return {
    setup,
    change,
    racedBefore,
    summary: `${line} · ${venueName}`,
    hint: `${line} · ${tl(raceCopy[mode])} · ${venueName}`,
    view,
    day: dailySettings(utcDay(now)).day,
  };
}

const styles = bySurface((c) =>
  StyleSheet.create({
    play: { gap: spacing.md },
    // "Change" moves under the summary when the two would leave the summary a narrow column
    summaryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md, padding: spacing.lg, borderRadius: radii.card, backgroundColor: c.bgCard, ...shadow.card },
    summary: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120 },
    change: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.sm },
    changeText: { color: c.accentCyan, fontWeight: '600' },
    bar: { paddingHorizontal: spacing.lg + 4, paddingVertical: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.borderCyanSoft, backgroundColor: c.bgPrimary },
    barShort: { paddingVertical: spacing.sm },
    barInner: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  }),
);

type Props = { hub: RaceHubState; onOpen: (href: string) => void };

/** The share of the window's height the race picture may take. */
const RACE_PICTURE_SHARE = 0.28;

export function RaceHubBlocks({ hub, onOpen }: Props) {
  const { tl } = useI18n();
  const s = styles[useSurface()];
  const [editing, setEditing] = useState(false);
  // In a wide window the picture would grow with the column and push the setup out of view.
  const pictureCap = Math.round(RACE_PICTURE_SHARE * useWindowDimensions().height);
  return (
    <>
      <RaceHubNextStep view={hub.view} setup={hub.setup} onOpen={onOpen} />
      <View style={s.play}>
        <SceneImage section="race" maxHeight={pictureCap} />
        <View style={s.summaryRow}>
          <Text variant="subtitle" style={s.summary} testID="race-hub-summary">
            {hub.summary}
          </Text>
          <Pressable
            testID="race-hub-change"
            onPress={() => setEditing((was) => !was)}
            accessibilityRole="button"
            accessibilityState={{ expanded: editing }}
            {...webAria({ role: 'button', state: { expanded: editing } })}
            hitSlop={8}
            style={s.change}
          >
            <Text style={s.changeText}>{tl(homeCopy.change)}</Text>
          </Pressable>
        </View>
        <RaceModeChoice />
      </View>
      {editing ? <SetupEditor hub={hub} /> : null}
      {hub.view.step?.kind !== 'medal' ? <RaceHubMedal setup={hub.setup} /> : null}
    </>
  );
}

/**
 * The setup panel and the venue picker. The summary's "Change" sits low on the hub, so the editor
 * would open below the fold, behind the start bar: each time it opens it brings itself into view.
 */
function SetupEditor({ hub }: { hub: RaceHubState }) {
  const s = styles[useSurface()];
  const { ref, onLayout } = useRevealOnLayout();
  return (
    <View ref={ref} onLayout={onLayout} style={s.play} testID="race-hub-editor">
      <RaceSetupPanel value={hub.setup} onChange={hub.change} racedBefore={hub.racedBefore} />
      <VenuePicker />
    </View>
  );
}

export function RaceHubExtraRows({ hub, onOpen }: Props) {
  const { tl } = useI18n();
  const daily = hub.view.step?.kind !== 'daily';
  return (
    <Group title="">
      {daily ? <ListRow title={tl(copy.daily)} caption={hub.day} onPress={() => onOpen(`/game?daily=${hub.day}`)} /> : null}
      <ListRow title={tl(RACE_INTRO_TITLE)} onPress={() => onOpen(RACE_INTRO_HREF)} noBorder />
    </Group>
  );
}

/** Below this window height (a small phone, or a browser zoomed in) the start bar sits tighter. */
const SHORT_WINDOW = 560;

export function RaceStartBar({ hub, onOpen }: Props) {
  const { tl } = useI18n();
  const s = styles[useSurface()];
  const short = useWindowDimensions().height < SHORT_WINDOW;
  // The bar stays over the content, so its height is kept in points: the label does not grow
  // past one comfortable line with the system font size.
  return (
    <View style={[s.bar, short && s.barShort]}>
      <View style={s.barInner}>
        <Button
          size={short ? 'default' : 'large'}
          maxFontSizeMultiplier={1.3}
          accessibilityHint={hub.hint}
          onPress={() => onOpen(hubRaceHref(hub.setup))}
        >
          {tl(homeCopy.play)}
        </Button>
      </View>
    </View>
  );
}
