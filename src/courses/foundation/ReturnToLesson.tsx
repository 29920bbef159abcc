// Header control of a screen opened from a foundation lesson: goes straight back to that lesson.
import { router } from 'expo-router';

import { HeaderBackButton } from '@/shell/navigation/HeaderBackButton';
import { useI18n, words } from '@/shell/i18n';
import { colors } from '@/ui/theme';

import { foundationCopy } from './foundationCopy';
import { lessonOrder } from './lessonIds';

/**
 * Only the visible label uses this word; the announced name comes from `foundationCopy`.
 */
const LESSON = words('Урок', 'Lesson', 'Lekcja', 'Lección', 'Leçon', 'Lektion', 'Lezione');

export function ReturnToLesson({ id, tintColor = colors.accentCyan }: { id: string; tintColor?: string }) {
  const { tl } = useI18n();
  const order = lessonOrder(id);
  // An id without a lesson number gives null and leaves the bare word, while "mini-race" in German
  // gives "Lektion 8". The press passes `id` on unchanged in either case.
  const label = order === null ? tl(LESSON) : `${tl(LESSON)} ${order}`;
  return (
    <HeaderBackButton
      label={label}
      accessibilityLabel={tl(foundationCopy.return)}
      tintColor={tintColor}
      onPress={() => router.dismissTo({ pathname: '/bootcamp/[id]', params: { id } })}
    />
  );
}
