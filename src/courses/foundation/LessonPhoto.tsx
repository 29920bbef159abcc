// A pilot's annotated photo: its title over the photo widget, the chosen part held here and
// neither stored nor reported. It opens on the first part.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';
import { PhotoAnnotation } from '@/visuals/PhotoAnnotation';

import { lessonCopy } from './lessonCopy';
import type { AnnotatedPhoto } from './lessonTexts';

const styles = StyleSheet.create({ column: { gap: spacing.md } });

/**
 * The photo needs at least one point, since the first render reads the id of `points[0]`.
 */
export function LessonPhoto({ photo }: { photo: AnnotatedPhoto }) {
  const { lang } = useI18n();
  // The initial value counts on mount only: passing another photo to a mounted instance keeps the
  // old id, so a parent that swaps photos should give each its own key.
  const [selectedId, setSelectedId] = useState(photo.points[0].id);
  // Only the label and body depend on the language. Ids and positions pass through unchanged, so
  // the chosen part survives a language switch, and the list keeps its identity until the photo or
  // language changes.
  const points = useMemo(
    () => photo.points.map((p) => ({ id: p.id, x: p.x, y: p.y, label: p.label[lang], body: p.body[lang] })),
    [photo, lang],
  );
  return (
    <View style={styles.column}>
      <Text variant="subtitle" accessibilityRole="header">
        {photo.title[lang]}
      </Text>
      <PhotoAnnotation
        source={photo.source}
        imageWidth={photo.width}
        imageHeight={photo.height}
        points={points}
        selectedId={selectedId}
        onSelect={setSelectedId}
        description={photo.description[lang]}
        caption={photo.caption[lang]}
        labels={{
          hint: lessonCopy.photoHint[lang],
          parts: lessonCopy.parts[lang],
          closeup: lessonCopy.closeup[lang],
          hideMarks: lessonCopy.hideMarks[lang],
          showMarks: lessonCopy.showMarks[lang],
        }}
      />
    </View>
  );
}
