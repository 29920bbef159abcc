// The race hub's opening card: one next step (a coach goal to practise, the next medal, or
// today's daily race) above a few progress lines. It shows what the view says at each render.
import { StyleSheet, View } from 'react-native';

import type { RaceHomeView } from '@/race/stores/raceHome';
import { RACE_PRACTICE_COPY, racePracticeNativeHref } from '@/race/stores/racePractice';
import { racePracticeTitle } from '@/race/stores/racePracticeTitles';
import { copy } from '@/shell/directory';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { spacing, useSurfaceColors } from '@/ui/theme';

import { fillMedal, medalCourseText } from './hubMedal';
import type { HubSetup } from './hubSetup';
import { raceNextStepCopy as copyOf, raceNextStepLines } from './nextStepTexts';
import { RaceHubMedal } from './RaceHubMedal';

export type RaceHubNextStepProps = {
  view: RaceHomeView;
  setup: HubSetup;
  onOpen: (route: string) => void;
};

export function RaceHubNextStep({ view, setup, onOpen }: RaceHubNextStepProps) {
  const { lang } = useI18n();
  const c = useSurfaceColors();
  const { step } = view;
  const lines = raceNextStepLines(view, lang);
  if (step === null && lines.length === 0) return null;
  return (
    <Card>
      {step ? (
        <View style={styles.step} testID={`race-next-${step.kind}`}>
          <Text variant="caption" style={styles.eyebrow}>
            {copyOf.eyebrow[lang]}
          </Text>
          {step.kind === 'medal' ? <RaceHubMedal setup={setup} /> : null}
          {step.kind === 'goal' ? (
            <>
              <Text accessibilityRole="header" style={[styles.title, { color: c.textPrimary }]}>
                {copyOf.goal[step.goal].title[lang]}
              </Text>
              <Text style={[styles.body, { color: c.textSecondary }]}>{copyOf.goal[step.goal].body[lang]}</Text>
              <Button variant="secondary" onPress={() => onOpen(racePracticeNativeHref(step.practice))}>
                {`${RACE_PRACTICE_COPY.practise[lang]}: ${racePracticeTitle(step.practice, lang)}`}
              </Button>
            </>
          ) : null}
          {step.kind === 'daily' ? (
            <>
              <Text accessibilityRole="header" style={[styles.title, { color: c.textPrimary }]}>
                {copy.daily[lang]}
              </Text>
              <Text style={[styles.body, { color: c.textSecondary }]}>
                {fillMedal(copyOf.dailyToday[lang], { course: medalCourseText(view.daily.difficulty, view.daily.windStrength, lang) })}
              </Text>
              <Button variant="secondary" onPress={() => onOpen(`/game?daily=${encodeURIComponent(step.day)}`)}>
                {copyOf.dailyGo[lang]}
              </Button>
            </>
          ) : null}
        </View>
      ) : null}
      {lines.length > 0 ? (
        <View style={[styles.lines, step ? [styles.ruled, { borderTopColor: c.borderCyanFaint }] : null]} testID="race-next-progress">
          {lines.map((line) => (
            <Text key={line} variant="caption">
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  step: { gap: spacing.md },
  eyebrow: { fontWeight: '600' },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600' },
  body: { fontSize: 16, lineHeight: 24 },
  lines: { gap: spacing.xs },
  ruled: { marginTop: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: spacing.md },
});
