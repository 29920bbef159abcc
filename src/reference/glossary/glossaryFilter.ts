// The glossary's rules as pure functions: the chip order, the badge tones, the category names and
// the filter by category and search text.
import { glossaryCategories, type GlossaryCategoryId, type GlossaryTerm } from '@/content/glossary';
import { deepFreeze } from '@/shell/directory/freeze';
import { legacyPick, type Lang } from '@/shell/i18n';
import { colors } from '@/ui/theme';

/** The chips after "All": racing before wind, unlike the catalogue's own key order. */
export const GLOSSARY_CHIP_ORDER: readonly GlossaryCategoryId[] = deepFreeze(['boat', 'sail', 'course', 'maneuver', 'racing', 'wind', 'crew']);

export type CategoryTone = { readonly text: string; readonly background: string; readonly border: string };

const CYAN: CategoryTone = { text: colors.accentCyan, background: 'rgba(0, 110, 166, 0.12)', border: 'rgba(0, 110, 166, 0.25)' };
const AMBER: CategoryTone = { text: colors.warning, background: 'rgba(138, 97, 0, 0.12)', border: 'rgba(138, 97, 0, 0.25)' };

// The crew violet #8844ff reaches only 4.1:1 on its own tint; its text takes the nearest darker
// tone of the same hue, which reaches 4.5:1.
export const CREW_TEXT = '#8037ff';

export const GLOSSARY_CATEGORY_TONES: Readonly<Record<GlossaryCategoryId, CategoryTone>> = deepFreeze({
  boat: CYAN,
  sail: CYAN,
  course: { text: colors.success, background: 'rgba(0, 109, 112, 0.12)', border: 'rgba(0, 109, 112, 0.25)' },
  maneuver: AMBER,
  racing: AMBER,
  wind: { text: colors.accentTeal, background: 'rgba(0, 255, 204, 0.12)', border: 'rgba(0, 255, 204, 0.25)' },
  crew: { text: CREW_TEXT, background: 'rgba(136, 68, 255, 0.12)', border: 'rgba(136, 68, 255, 0.25)' },
});

/** The badge of a term whose category is not one of the seven: plain text on the card. */
export const NEUTRAL_TONE: CategoryTone = deepFreeze({ text: colors.textSecondary, background: colors.bgSecondary, border: colors.borderCyanFaint });

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A category's tone by its own key only: "toString" and the like find nothing. */
export function categoryTone(id: string): CategoryTone {
  return own(GLOSSARY_CATEGORY_TONES, id) ? GLOSSARY_CATEGORY_TONES[id as GlossaryCategoryId] : NEUTRAL_TONE;
}

/** A category's name in the language, by own key only; the empty text for an unknown id. */
export function categoryName(id: string, lang: Lang): string {
  return own(glossaryCategories, id) ? legacyPick(glossaryCategories[id as GlossaryCategoryId], 'name', lang) : '';
}

export type CategoryFilter = 'all' | GlossaryCategoryId;

/** The search text as matched: trimmed and lower-cased, nothing folded. */
export function needleOf(query: string): string {
  return query.trim().toLowerCase();
}

/** The terms kept by the category and the search text, in catalogue order. */
export function filterTerms(terms: readonly GlossaryTerm[], query: string, category: CategoryFilter, lang: Lang): GlossaryTerm[] {
  const needle = needleOf(query);
  return terms.filter((term) => {
    if (category !== 'all' && term.category !== category) return false;
    if (needle === '') return true;
    return (
      legacyPick(term, 'term', lang).toLowerCase().includes(needle) ||
      legacyPick(term, 'definition', lang).toLowerCase().includes(needle)
    );
  });
}
