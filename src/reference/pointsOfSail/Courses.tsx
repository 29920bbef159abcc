// The points-of-sail screen at /courses: the tappable wheel with the selected point's banner, a
// card per point of sail, the two-sail theory, tiller and wheel, and the two turns with their
// calls, steps and common mistakes. It holds only the selected point; nothing is stored.
import { router, Stack } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { maneuvers, pointsOfSail, type Maneuver, type PointOfSail } from '@/content/pointsOfSail';
import { manoeuvres } from '@/content/sails/sources';
import { fillIn } from '@/courses/foundation/screenText';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, legacyPickArray, useI18n, type Lang, type LocalizedText } from '@/shell/i18n';
import { agreeCounts } from '@/shell/i18n/plural';
import { selectionHaptic } from '@/simulator/haptics';
import { Card } from '@/ui/Card';
import { CoverPressable } from '@/ui/CoverPressable';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { NARROW_CARD_PADDING, useNarrowWindow } from '@/ui/reflow';
import { ListItem } from '@/ui/ListItem';
import { SubjectVisuals } from '@/visuals/PictureTiles';
import { pointOfSailTone, PointsOfSailDiagram } from '@/visuals/PointsOfSailDiagram';

import { COURSES_TEXTS, PERCENT_COUNT_FORMS } from './coursesTexts';

const FIRST_POINT = 'beam-reach';

// The overtrim colour for text on the boxes' sand surface: the palette's own tone reaches only
// 3.6:1 there, so the box titles take the nearest darker tone of the same hue (4.5:1).
export const OVERTRIM_ON_BOX = '#866500';

/** The manoeuvres that carry calls and steps: looked for once, in the Russian list. */
export const TURNS: readonly Maneuver[] = maneuvers.filter((m) => Array.isArray(m.stepsRu) && m.stepsRu.length > 0);

export function turnColor(id: string): string {
  return id === 'jibing' ? colors.warning : colors.accentCyan;
}

/** A point's speed share as a whole percentage, halves rounded up. */
export function speedPercent(point: PointOfSail): number {
  return Math.floor(point.speedFactor * 100 + 0.5);
}

/** A point of sail's name as the wheel writes it: up to the first "/". */
export function sectorName(point: PointOfSail, lang: Lang): string {
  return legacyPick(point, 'name', lang).split('/')[0]!.trim();
}

export type NumberRun = { readonly text: string; readonly number: boolean };

// Digits, or digits, a hyphen-minus and digits: "2-3" is one token, "5-4-1" is "5-4", "-", "1".
const NUMBER_TOKEN = /[0-9]+(?:-[0-9]+)?/g;

/** A step text cut into plain runs and number tokens, left to right; no empty runs. */
export function numberRuns(text: string): NumberRun[] {
  const runs: NumberRun[] = [];
  let at = 0;
  for (const match of text.matchAll(NUMBER_TOKEN)) {
    const start = match.index;
    if (start > at) runs.push({ text: text.slice(at, start), number: false });
    runs.push({ text: match[0], number: true });
    at = start + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), number: false });
  return runs;
}

export function WithNumbers({ text, color }: { text: string; color: string }) {
  return (
    <Text style={styles.stepText}>
      {numberRuns(text).map((run, i) =>
        run.number ? (
          <Text key={i} style={[styles.number, { color }]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

// Default Unicode casing: the same capitals whatever the device's locale.
const upper = (text: string) => text.toUpperCase();

type Pick = (text: LocalizedText) => string;

const waterLabels = (tl: Pick) => ({ diagram: tl(UI_TERMS.visualDiagram), picture: tl(UI_TERMS.visualOnWater) });

function EnglishName({ lang, name }: { lang: Lang; name: string }) {
  if (lang === 'en') return null;
  return <Text variant="muted">{name}</Text>;
}

export type TurnCardProps = {
  maneuver: Maneuver;
  color: string;
  lang: Lang;
  labels: { commands: string; steps: string; mistakes: string };
};

export function TurnCard({ maneuver, color, lang, labels }: TurnCardProps) {
  const { tl } = useI18n();
  const name = legacyPick(maneuver, 'name', lang);
  const commands = legacyPickArray(maneuver, 'commands', lang);
  const steps = legacyPickArray(maneuver, 'steps', lang);
  const mistakes = legacyPickArray(maneuver, 'mistakes', lang);
  return (
    <Card style={[styles.leftBorder, { borderLeftColor: color }]}>
      <View testID={`turn-card-${maneuver.id}`} style={styles.stack}>
        <Text variant="subtitle" style={{ color }}>
          {name}
        </Text>
        <EnglishName lang={lang} name={maneuver.nameEn} />
        <Text>{legacyPick(maneuver, 'description', lang)}</Text>
        <SubjectVisuals id={maneuver.id} name={name} labels={waterLabels(tl)} />
        <Text variant="muted" style={styles.listHeading}>
          {upper(labels.commands)}
        </Text>
        {commands.map((call, i) => (
          <View key={i} style={styles.callBox}>
            <Text>{call}</Text>
          </View>
        ))}
        <Text variant="muted" style={styles.listHeading}>
          {upper(labels.steps)}
        </Text>
        {steps.map((step, i) => (
          <ListItem key={i} marker={String(i + 1)} markerStyle={[styles.marker, { color }]} testID={`turn-step-${maneuver.id}`}>
            <WithNumbers text={step} color={color} />
          </ListItem>
        ))}
        <Text variant="muted" style={styles.listHeading}>
          {upper(labels.mistakes)}
        </Text>
        {mistakes.map((mistake, i) => (
          <ListItem key={i} marker="✕" markerStyle={[styles.marker, styles.cross]}>
            {mistake}
          </ListItem>
        ))}
      </View>
    </Card>
  );
}

type PointCardProps = { point: PointOfSail; lang: Lang; selected: boolean; onSelect: (id: string) => void };

function PointCard({ point, lang, selected, onSelect }: PointCardProps) {
  const { tl } = useI18n();
  const name = legacyPick(point, 'name', lang);
  const percent = speedPercent(point);
  const sailWork = legacyPick(point, 'sailWork', lang);
  const narrow = useNarrowWindow();
  return (
    <CoverPressable
      testID={`point-card-${point.id}`}
      onPress={() => onSelect(point.id)}
      accessibilityRole="button"
      accessibilityLabel={fillIn(agreeCounts(tl(COURSES_TEXTS.pointLabel), lang, { percent: [percent, PERCENT_COUNT_FORMS] }), { name, percent })}
      accessibilityState={{ selected }}
      // the browser reads the state from ARIA; a button carries aria-current, not aria-selected
      current={selected ? 'true' : false}
      style={({ pressed }) => [
        styles.pointCard,
        narrow && styles.pointCardNarrow,
        selected && styles.pointSelected,
        // after the frame colour, so the tone keeps the left edge
        { borderLeftColor: pointOfSailTone(point.id).ink },
        pressed && styles.pressed,
      ]}
    >
      <Text variant="subtitle">{name}</Text>
      <EnglishName lang={lang} name={point.nameEn} />
      <View style={styles.cells}>
        <View style={styles.cell}>
          <Text variant="muted" style={styles.cellLabel}>
            {upper(tl(COURSES_TEXTS.angle))}
          </Text>
          <Text style={styles.cellValue}>{`${point.angleMin}-${point.angleMax}°`}</Text>
        </View>
        <View style={styles.cell}>
          <Text variant="muted" style={styles.cellLabel}>
            {upper(tl(COURSES_TEXTS.speed))}
          </Text>
          <Text style={styles.cellValue}>{`${percent}%`}</Text>
        </View>
      </View>
      <Text>{legacyPick(point, 'description', lang)}</Text>
      {sailWork.length > 0 ? (
        <View style={styles.sailWork}>
          <Text variant="muted" style={styles.cellLabel}>
            {upper(tl(COURSES_TEXTS.sailWork))}
          </Text>
          <Text variant="caption">{sailWork}</Text>
        </View>
      ) : null}
      <SubjectVisuals id={point.id} name={name} labels={waterLabels(tl)} />
    </CoverPressable>
  );
}

function Box({ title, color, body }: { title: string; color: string; body: string }) {
  return (
    <View style={styles.box}>
      <Text variant="caption" style={[styles.boxTitle, { color }]}>
        {title}
      </Text>
      <Text variant="muted" style={styles.paragraph}>
        {body}
      </Text>
    </View>
  );
}

function RunIn({ name, body }: { name: string; body: string }) {
  return (
    <Text variant="muted" style={styles.paragraph}>
      <Text variant="muted" style={styles.runIn}>{`${name} `}</Text>
      {body}
    </Text>
  );
}

function TheoryCard() {
  const { tl } = useI18n();
  const t = COURSES_TEXTS;
  return (
    <Card>
      <View testID="courses-theory" style={styles.stack}>
        <Text variant="subtitle">{tl(t.theoryTitle)}</Text>
        <Text>{tl(t.theoryIntro)}</Text>
        <Box title={tl(t.mainsailTitle)} color={colors.accentCyan} body={tl(t.mainsailBody)} />
        <Box title={tl(t.jibTitle)} color={OVERTRIM_ON_BOX} body={tl(t.jibBody)} />
        <Box title={tl(t.slotTitle)} color={colors.warning} body={tl(t.slotBody)} />
        <Text variant="caption" style={styles.bold}>
          {tl(t.otherSails)}
        </Text>
        <RunIn name={tl(t.genoaName)} body={tl(t.genoaBody)} />
        <RunIn name={tl(t.gennakerName)} body={tl(t.gennakerBody)} />
        <RunIn name={tl(t.spinnakerName)} body={tl(t.spinnakerBody)} />
        <Text variant="muted" style={[styles.paragraph, styles.italic]}>
          {tl(t.closingNote)}
        </Text>
      </View>
    </Card>
  );
}

export function creditLine(lang: Lang): string {
  return fillIn(COURSES_TEXTS.credit[lang], { title: manoeuvres.title });
}

export function Courses() {
  const { lang, tl } = useI18n();
  const [activeId, setActiveId] = useState(FIRST_POINT);
  // One handler for the screen's life, so the wheel keeps its single tap recogniser.
  const select = useCallback((id: string) => {
    try {
      selectionHaptic();
    } catch {
      // the selection matters, the buzz does not
    }
    setActiveId(id);
  }, []);
  const sectorLabels = useMemo(() => pointsOfSail.map((p) => ({ id: p.id, name: sectorName(p, lang) })), [lang]);
  const tackLabels = useMemo(
    () => ({ port: COURSES_TEXTS.portTack[lang], starboard: COURSES_TEXTS.starboardTack[lang] }),
    [lang],
  );
  const active = pointsOfSail.find((p) => p.id === activeId);
  const activeName = legacyPick(active, 'name', lang);
  const activeDescription = legacyPick(active, 'description', lang);
  const ink = pointOfSailTone(activeId).ink;
  const listLabels = { commands: tl(COURSES_TEXTS.calls), steps: tl(COURSES_TEXTS.steps), mistakes: tl(COURSES_TEXTS.mistakes) };
  // in a narrow window the screen's margins give way too, as the point cards' tinted edge takes its share
  const narrow = useNarrowWindow();
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(COURSES_TEXTS.title) }} />
      <ScrollView testID="screen-courses" contentContainerStyle={[styles.content, narrow && styles.contentNarrow]}>
        <View
          testID="courses-wheel"
          accessible
          accessibilityRole="image"
          accessibilityLabel={tl(COURSES_TEXTS.wheelLabel)}
          accessibilityValue={{ text: activeName }}
        >
          <PointsOfSailDiagram
            windLabel={tl(COURSES_TEXTS.wind)}
            activeId={activeId}
            onSelect={select}
            sectorLabels={sectorLabels}
            tackLabels={tackLabels}
          />
        </View>
        {active ? (
          <View testID="courses-banner" style={[styles.banner, { borderLeftColor: ink }]}>
            <View style={styles.bannerHead}>
              <View style={[styles.dot, { backgroundColor: ink }]} />
              <Text variant="subtitle" style={styles.bold} testID="courses-selected">
                {activeName}
              </Text>
            </View>
            <EnglishName lang={lang} name={active.nameEn} />
            {activeDescription.length > 0 ? <Text>{activeDescription}</Text> : null}
          </View>
        ) : null}
        <Text variant="muted" style={styles.italic}>
          {tl(COURSES_TEXTS.hint)}
        </Text>
        {pointsOfSail.map((point) => (
          <PointCard key={point.id} point={point} lang={lang} selected={point.id === activeId} onSelect={select} />
        ))}
        <TheoryCard />
        <View style={styles.stack}>
          <Text variant="subtitle">{tl(COURSES_TEXTS.turnsTitle)}</Text>
          <Text>{tl(COURSES_TEXTS.turnsBody)}</Text>
        </View>
        <Card accent="cyan" accessibilityRole="button" onPress={() => router.push('/checklist')}>
          <Text testID="courses-checklist-link" style={styles.link}>{`${tl(COURSES_TEXTS.checklistLink)} →`}</Text>
        </Card>
        <View style={styles.box}>
          <Text variant="caption" style={[styles.boxTitle, { color: OVERTRIM_ON_BOX }]}>
            {tl(COURSES_TEXTS.tillerTitle)}
          </Text>
          <Text variant="muted" style={styles.paragraph}>
            {tl(COURSES_TEXTS.tillerBody)}
          </Text>
        </View>
        {TURNS.map((turn) => (
          <TurnCard key={turn.id} maneuver={turn} color={turnColor(turn.id)} lang={lang} labels={listLabels} />
        ))}
        <Text variant="muted" style={styles.credit} testID="courses-credit">
          {creditLine(lang)}
        </Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.xxl, gap: spacing.md },
  contentNarrow: { paddingHorizontal: spacing.md },
  stack: { gap: spacing.sm },
  banner: { borderLeftWidth: 4, paddingLeft: spacing.md, paddingVertical: spacing.xs, gap: spacing.xs },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  pointCard: {
    backgroundColor: colors.bgCard,
    borderRadius: radii.lg,
    borderLeftWidth: 4,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  pointCardNarrow: { padding: NARROW_CARD_PADDING },
  pointSelected: { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: colors.borderCyanStrong },
  pressed: { backgroundColor: colors.bgCardHover },
  cells: { flexDirection: 'row', gap: spacing.xl },
  cell: { gap: 2 },
  cellLabel: { fontSize: 11, lineHeight: 14, fontWeight: '700', letterSpacing: 0.6 },
  cellValue: { fontSize: 16, fontWeight: '600', fontVariant: ['tabular-nums'] },
  sailWork: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderCyanFaint, paddingTop: spacing.sm, gap: 2 },
  box: { backgroundColor: colors.bgSecondary, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  boxTitle: { fontWeight: '700' },
  paragraph: { lineHeight: 19 },
  runIn: { fontWeight: '700', color: colors.textPrimary },
  link: { color: colors.accentCyan, fontWeight: '600' },
  leftBorder: { borderLeftWidth: 4 },
  listHeading: { fontSize: 12, lineHeight: 16, fontWeight: '700', letterSpacing: 0.6, marginTop: spacing.sm },
  callBox: { backgroundColor: colors.bgSecondary, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  marker: { width: 22, fontSize: 14, lineHeight: 24, fontWeight: '700' },
  cross: { color: colors.danger },
  stepText: { flexShrink: 1 },
  number: { fontWeight: '700' },
  credit: { fontSize: 12, lineHeight: 16, marginTop: spacing.sm },
});
