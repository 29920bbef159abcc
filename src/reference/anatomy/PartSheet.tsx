// The card of one yacht part as a bottom sheet: its name, drawing and photo, what it is and what
// the crew does with it. A swipe down closes it, a swipe sideways steps to the neighbouring part.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AnatomyPart } from '@/content/anatomy';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, useI18n } from '@/shell/i18n';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { PartVisuals } from '@/visuals/PictureTiles';

import { ANATOMY_TEXTS as T } from './anatomyTexts';
import { claimsDrag, CLOSE_MS, CLOSE_OFFSET, sheetRelease } from './sheetGesture';

export type PartSheetProps = {
  part: AnatomyPart | null;
  onClose: () => void;
  onNext: () => void;
  onPrev: () => void;
};

type Handlers = Pick<PartSheetProps, 'onClose' | 'onNext' | 'onPrev'>;

/** The drag offset and the gesture that moves it; stable handlers keep one gesture for the sheet's life. */
function useSheetDrag({ onClose, onNext, onPrev }: Handlers) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver: USE_NATIVE_DRIVER }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => claimsDrag(g.dx, g.dy),
      onPanResponderMove: (_, g) => {
        if (g.dy > 0) offset.setValue(g.dy);
      },
      onPanResponderRelease: (_, g) => {
        const action = sheetRelease(g.dx, g.dy);
        if (action === 'close') {
          Animated.timing(offset, { toValue: CLOSE_OFFSET, duration: CLOSE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
            offset.setValue(0);
            onClose();
          });
          return;
        }
        if (action === 'next') onNext();
        else if (action === 'prev') onPrev();
        springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, onClose, onNext, onPrev]);
  return { offset, responder };
}

export function PartSheet({ part, onClose, onNext, onPrev }: PartSheetProps) {
  const { lang, tl } = useI18n();
  const { height } = useWindowDimensions();
  const { offset, responder } = useSheetDrag({ onClose, onNext, onPrev });
  const id = part?.id ?? null;
  useEffect(() => {
    offset.setValue(0);
  }, [id, offset]);
  if (part === null) return null;
  const name = legacyPick(part, 'name', lang);
  const useOnBoard = legacyPick(part, 'useOnBoard', lang);
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="part-sheet-backdrop">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityElementsHidden importantForAccessibility="no" testID="part-sheet-dismiss" />
        <Animated.View
          testID="part-sheet"
          style={[styles.sheet, { maxHeight: 0.88 * height, transform: [{ translateY: offset }] }]}
          {...responder.panHandlers}
        >
          <View style={styles.handle} testID="part-sheet-handle" />
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.badge}>{tl(T.part).toUpperCase()}</Text>
              <Text variant="title" style={styles.name} numberOfLines={2} testID="part-sheet-name">
                {name}
              </Text>
              <Text variant="muted" style={styles.nameEn}>
                {part.nameEn}
              </Text>
            </View>
            <Pressable onPress={onClose} hitSlop={14} accessibilityRole="button" style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
              <Text variant="accent">{tl(T.close)}</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false} tabIndex={0}>
            <PartVisuals id={part.id} name={name} labels={{ diagram: tl(UI_TERMS.visualDiagram), picture: tl(UI_TERMS.visualOnBoat) }} />
            <Text variant="body">{legacyPick(part, 'desc', lang)}</Text>
            {useOnBoard ? (
              <View style={styles.onBoard}>
                <Text style={styles.badge}>{tl(T.onBoard).toUpperCase()}</Text>
                <Text variant="body">{useOnBoard}</Text>
              </View>
            ) : null}
            <Text variant="muted" style={styles.hint}>
              {tl(T.swipeHint)}
            </Text>
          </ScrollView>
          <View style={styles.steps}>
            <Pressable onPress={onPrev} hitSlop={10} accessibilityRole="button" accessibilityLabel={tl(T.previous)} style={({ pressed }) => [styles.step, pressed && styles.pressed]}>
              <Text variant="accent" style={styles.stepText}>
                {'<'}
              </Text>
            </Pressable>
            <Pressable onPress={onNext} hitSlop={10} accessibilityRole="button" accessibilityLabel={tl(T.next)} style={({ pressed }) => [styles.step, pressed && styles.pressed]}>
              <Text variant="accent" style={styles.stepText}>
                {'>'}
              </Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(6, 18, 36, 0.78)' },
  sheet: {
    backgroundColor: colors.bgSecondary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: colors.borderCyanSoft,
    paddingTop: spacing.sm,
  },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: radii.pill, backgroundColor: colors.borderCyanStrong, marginBottom: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingHorizontal: spacing.lg },
  headerText: { flex: 1, gap: 2 },
  // The small labels take the deeper cyan: the accent falls short of 4.5:1 on the tinted card.
  badge: { fontSize: 10, lineHeight: 13, letterSpacing: 1.5, fontWeight: '600', color: colors.accentCyanDim },
  name: { fontSize: 24, lineHeight: 30, color: colors.accentCyan },
  nameEn: { fontSize: 12, lineHeight: 16 },
  close: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.md, borderRadius: radii.control },
  pressed: { backgroundColor: colors.surfaceCyanFaint },
  body: { flexGrow: 0 },
  bodyContent: { padding: spacing.lg, gap: spacing.md },
  onBoard: { backgroundColor: colors.surfaceCyanFaint, borderRadius: radii.lg, padding: spacing.md, gap: spacing.xs },
  hint: { fontSize: 11, lineHeight: 14, textAlign: 'center' },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderCyanSoft,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  step: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radii.control },
  stepText: { fontSize: 22, lineHeight: 28 },
});
