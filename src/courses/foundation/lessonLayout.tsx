// STAND-IN until the pilot layout and the foundation scene land: what the lesson screen places in
// its understand step, under the names those modules will offer. Texts show plainly, with no drawing.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useI18n, words, type LocalizedText } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import type { LessonSceneId } from './lessonTexts';
import { foundationWindLesson } from './windLesson';

export type LessonPilot = {
  readonly goal: LocalizedText;
  readonly situation: LocalizedText;
  readonly explanation?: readonly LocalizedText[];
  readonly mistake: LocalizedText;
  readonly photo?: { readonly id: string };
  readonly scene: LessonSceneId;
  readonly sceneRole: 'lead' | 'howItWorks';
};

export const bootcampPilots: Readonly<Record<string, LessonPilot>> = {
  'wind-direction': { ...foundationWindLesson, scene: 'wind-direction', sceneRole: 'lead' },
};

export const lessonCopy = {
  goal: words('Цель', 'Goal', 'Cel', 'Objetivo', 'Objectif', 'Ziel', 'Obiettivo'),
  mistake: words('Частая ошибка', 'Common mistake', 'Częsty błąd', 'Error frecuente', 'Erreur fréquente', 'Häufiger Fehler', 'Errore comune'),
  practice: words('Практика', 'Practice', 'Praktyka', 'Práctica', 'Pratique', 'Praxis', 'Pratica'),
};

type SceneProps = { selected?: number; onSelect?: (index: number) => void };

function Plain({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

export function LessonScene(_: { pilot: LessonPilot } & SceneProps) {
  return <Plain>{null}</Plain>;
}

export function HowItWorks(_: { pilot: LessonPilot }) {
  return null;
}

export function LessonPhoto(_: { photo: { readonly id: string } }) {
  return null;
}

export function LessonExplanation({ paragraphs }: { paragraphs: readonly string[] }) {
  return (
    <View>
      {paragraphs.map((p) => (
        <Text key={p}>{p}</Text>
      ))}
    </View>
  );
}

export function LessonMistake({ pilot }: { pilot: LessonPilot }) {
  const { tl } = useI18n();
  return (
    <Card>
      <Text variant="eyebrow">{tl(lessonCopy.mistake)}</Text>
      <Text>{tl(pilot.mistake)}</Text>
    </Card>
  );
}

export function FoundationScene(_: { id: string } & SceneProps) {
  return null;
}
