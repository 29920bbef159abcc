// The part of the home screen that waits for the learner's stored progress: the next step (the
// continue card, or the start button), the race row with the race set up on the race hub, and
// the other paths. Until the progress is read it shows the placeholder and nothing below it: a
// learner's card is taller than the placeholder, and what sat below would jump under the finger.
// A read that fails leaves the placeholder and shows what is below. In the browser it is a chunk
// of its own (./homeNextSlot.web.tsx): the first frame needs none of the stores it reads.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readLessonSnapshot, type LessonSnapshot } from '@/courses/foundation/progress/lessonSnapshot';
import { readSnapshotOnce, useSnapshotRead, type SnapshotRead } from '@/courses/foundation/progress/snapshotRead';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { bySurface, radii, spacing, useSurface } from '@/ui/theme';

import { describe, hasMeaningfulStep, homeStepEvidence, pathRows, resolveContinue } from './continueTarget';
import { COURSE_PHOTOS } from './coursePhotos';
import { homeCopy } from './homeCopy';
import { HOME_FOUNDATION_LESSONS } from './homeFacts';
import { withArrow } from './homeFrame';
import { homeUsable } from './homePrefetch';
import { Chevron, ContinueCard, homeBlocks, HomeRow, NextStepPlaceholder } from './HomeParts';
import type { HomeNextProps } from './homeNextSlot.types';
import { readHomeRaceLink, useHomeRaceLink } from './useHomeRaceLink';

const FIRST_LESSON = [...HOME_FOUNDATION_LESSONS].sort((a, b) => a.order - b.order)[0];
const START_HREF = `/bootcamp/${FIRST_LESSON?.id ?? ''}`;

const styles = bySurface((c) =>
  StyleSheet.create({
    raceRow: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      borderRadius: radii.control,
      backgroundColor: c.bgCard,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borderCyanSoft,
    },
    raceRowPressed: { backgroundColor: c.bgCardHover },
    raceLabel: { flex: 1, color: c.accentCyan, fontWeight: '600' },
    sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  }),
);

/** What the part reads before it is drawn, where it is fetched first (the browser): drawn whole at once. */
export type HomeNextStart = { readonly read: SnapshotRead<LessonSnapshot>; readonly raceHref: string };

export function readHomeNextStart(): Promise<HomeNextStart> {
  return Promise.all([readSnapshotOnce(readLessonSnapshot), readHomeRaceLink()]).then(([read, raceHref]) => ({ read, raceHref }));
}

export function HomeNext({ showThumbs, onOpen, below, start }: HomeNextProps & { start?: HomeNextStart }) {
  const { lang, tl, tp } = useI18n();
  const surface = useSurface();
  const s = styles[surface];
  const blocks = homeBlocks[surface];
  const { snapshot, failed } = useSnapshotRead(readLessonSnapshot, start?.read);
  const raceHref = useHomeRaceLink(start?.raceHref);

  const target = snapshot === null ? null : resolveContinue(snapshot);
  const card = snapshot !== null && target !== null && hasMeaningfulStep(homeStepEvidence(snapshot)) ? describe(target, lang, tp) : null;
  const nextHref = card ? card.href : START_HREF;
  const usable = snapshot !== null;
  // Once, as it first becomes usable: its main buttons' screens are fetched ahead from then on.
  const told = useRef(false);
  useEffect(() => {
    if (!usable || told.current) return;
    told.current = true;
    homeUsable([nextHref, raceHref]);
  }, [usable, nextHref, raceHref]);

  if (snapshot === null || target === null)
    return (
      <>
        <NextStepPlaceholder />
        {failed ? below : null}
      </>
    );

  const paths = card ? pathRows(target, snapshot, lang) : [];

  return (
    <>
      {card ? (
        <ContinueCard card={card} showThumb={showThumbs} onOpen={onOpen} />
      ) : (
        <Button size="large" accessibilityLabel={tl(homeCopy.startFromScratch)} onPress={() => onOpen(START_HREF)}>
          {withArrow(tl(homeCopy.startFromScratch))}
        </Button>
      )}

      <Pressable testID="home-race" onPress={() => onOpen(raceHref)} accessibilityRole="button" accessibilityLabel={tl(homeCopy.straightToRace)} style={({ pressed }) => [s.raceRow, pressed && s.raceRowPressed]}>
        <Text style={s.raceLabel}>{tl(homeCopy.straightToRace)}</Text>
        <Chevron />
      </Pressable>

      {card && paths.length > 0 ? (
        <View style={blocks.value} testID="home-paths">
          <View style={s.sectionHead}>
            <Text variant="subtitle" accessibilityRole="header">
              {tl(homeCopy.otherPaths)}
            </Text>
            <Pressable accessibilityRole="link" hitSlop={10} onPress={() => onOpen('/learn')}>
              <Text variant="accent">{tl(homeCopy.allCourses)}</Text>
            </Pressable>
          </View>
          <Card style={blocks.listCard}>
            {paths.map((row, index) => (
              <HomeRow
                key={row.key}
                title={row.title}
                caption={row.caption}
                thumb={showThumbs ? COURSE_PHOTOS[row.photo] : undefined}
                last={index === paths.length - 1}
                onPress={() => onOpen(row.href)}
              />
            ))}
          </Card>
        </View>
      ) : null}
      {below}
    </>
  );
}
