// The glossary at /glossary: every sailing term with its definition, narrowed by a search text
// and one category, with the English term and definition under each entry outside English and
// the term's pictures where the lesson visuals have some. The filter lives as long as the screen.
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { glossaryTerms, type GlossaryTerm } from '@/content/glossary';
import { fillIn } from '@/courses/foundation/screenText';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, useI18n, type Lang } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { Screen } from '@/ui/Screen';
import { FlatList, ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { SubjectVisuals } from '@/visuals/PictureTiles';
import { partVisuals } from '@/visuals/yachtParts';

import { categoryName, categoryTone, filterTerms, GLOSSARY_CHIP_ORDER, needleOf, type CategoryFilter } from './glossaryFilter';
import { GLOSSARY_TEXTS } from './glossaryTexts';

// accentCyan on the active chip's tint over the page reaches only 4.3:1; its label takes the
// nearest darker tone of the same hue (4.5:1). The border keeps the palette's own.
export const ACTIVE_CHIP_TEXT = '#006ba1';

export type CategoryChipProps = { label: string; active: boolean; onPress: () => void };

export function CategoryChip({ label, active, onPress }: CategoryChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      // the browser reads the state from ARIA; a button carries aria-current, not aria-selected
      {...(active ? ({ 'aria-current': 'true' } as object) : {})}
      style={({ pressed }) => [styles.chip, active ? styles.chipActive : styles.chipIdle, pressed && styles.chipPressed]}
    >
      <Text style={[styles.chipText, { color: active ? ACTIVE_CHIP_TEXT : colors.textSecondary }]}>{label}</Text>
    </Pressable>
  );
}

/** The picture caption of a term: "On the boat" for a yacht part, "On the water" otherwise. */
export function pictureLabelKey(id: string): 'visualOnBoat' | 'visualOnWater' {
  return partVisuals(id) !== null ? 'visualOnBoat' : 'visualOnWater';
}

function TermCard({ term, lang }: { term: GlossaryTerm; lang: Lang }) {
  const { tl } = useI18n();
  const text = legacyPick(term, 'term', lang);
  const tone = categoryTone(term.category);
  const english = lang !== 'en';
  return (
    <Card>
      <View
        testID={`term-${term.id}`}
        accessible
        accessibilityRole="text"
        accessibilityLabel={fillIn(tl(GLOSSARY_TEXTS.termLabel), { term: text })}
        style={styles.termBody}
      >
        <View style={styles.termHead}>
          <View style={styles.termNames}>
            <Text variant="subtitle">{text}</Text>
            {english ? <Text style={styles.termEn}>{term.termEn}</Text> : null}
          </View>
          <View style={[styles.badge, { backgroundColor: tone.background, borderColor: tone.border }]}>
            <Text style={[styles.badgeText, { color: tone.text }]}>{categoryName(term.category, lang)}</Text>
          </View>
        </View>
        <Text variant="caption">{legacyPick(term, 'definition', lang)}</Text>
        {english ? <Text variant="muted">{term.definitionEn}</Text> : null}
        <SubjectVisuals
          id={term.id}
          name={text}
          labels={{ diagram: tl(UI_TERMS.visualDiagram), picture: tl(UI_TERMS[pictureLabelKey(term.id)]) }}
        />
      </View>
    </Card>
  );
}

export function Glossary() {
  const { lang, tl } = useI18n();
  const [query, setQuery] = useState('');
  const [selectedCategory, setSelectedCategory] = useState<CategoryFilter>('all');
  const kept = useMemo(() => filterTerms(glossaryTerms, query, selectedCategory, lang), [query, selectedCategory, lang]);
  const trimmed = query.trim();
  const empty = (
    <EmptyState
      icon="book"
      title={tl(GLOSSARY_TEXTS.nothingFound)}
      subtitle={needleOf(query) === '' ? undefined : fillIn(tl(GLOSSARY_TEXTS.noMatch), { query: trimmed })}
      cta={needleOf(query) === '' ? undefined : { label: tl(GLOSSARY_TEXTS.clearSearch), onPress: () => setQuery('') }}
    />
  );
  return (
    <Screen>
      <Stack.Screen options={{ title: tl(GLOSSARY_TEXTS.title) }} />
      <View testID="screen-glossary" style={styles.screen}>
        <View style={styles.top}>
          <TextInput
            testID="glossary-search"
            value={query}
            onChangeText={setQuery}
            placeholder={tl(GLOSSARY_TEXTS.placeholder)}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={tl(GLOSSARY_TEXTS.searchLabel)}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            clearButtonMode="while-editing"
            style={styles.search}
          />
          <Text variant="muted" testID="glossary-counter">
            {fillIn(tl(GLOSSARY_TEXTS.counter), { shown: kept.length, total: glossaryTerms.length })}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
            <CategoryChip label={tl(GLOSSARY_TEXTS.all)} active={selectedCategory === 'all'} onPress={() => setSelectedCategory('all')} />
            {GLOSSARY_CHIP_ORDER.map((id) => (
              <CategoryChip key={id} label={categoryName(id, lang)} active={selectedCategory === id} onPress={() => setSelectedCategory(id)} />
            ))}
          </ScrollView>
        </View>
        <FlatList
          testID="glossary-list"
          data={kept}
          keyExtractor={(term) => term.id}
          renderItem={({ item }) => <TermCard term={item} lang={lang} />}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          // reachable by keyboard even when no entry in it takes focus
          focusable
          contentContainerStyle={styles.list}
          initialNumToRender={8}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  search: {
    fontSize: 16,
    color: colors.textPrimary,
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.borderCyanSoft,
    borderRadius: radii.control,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 44,
  },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs },
  chip: { borderRadius: radii.pill, borderWidth: 1, paddingHorizontal: spacing.md, paddingVertical: 6, minHeight: 32, justifyContent: 'center' },
  chipActive: { backgroundColor: colors.surfaceCyanSoft, borderColor: colors.accentCyan },
  chipIdle: { borderColor: colors.borderCyanSoft },
  chipPressed: { opacity: 0.7 },
  chipText: { fontSize: 14, lineHeight: 18, fontWeight: '600' },
  list: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: spacing.xxl, gap: spacing.md },
  termBody: { gap: spacing.sm },
  // the category badge sits beside the names while they keep a column of their own, under them in a narrow card
  termHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  termNames: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 2 },
  termEn: { fontSize: 13, lineHeight: 18, fontWeight: '500', color: colors.accentCyan },
  badge: { borderRadius: radii.pill, borderWidth: 1, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});
