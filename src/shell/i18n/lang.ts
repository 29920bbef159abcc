// The language model: ids, the language catalogue, seven-language records and the pickers
// every screen and catalogue reads its texts through.
import { preferredLanguageTags } from './deviceLocales';

export type Lang = 'ru' | 'en' | 'pl' | 'es' | 'fr' | 'de' | 'it';

export const DEFAULT_LANG: Lang = 'ru';
export const FALLBACK_LANG: Lang = 'en';

/** One text per language, always in the order ru, en, pl, es, fr, de, it. */
export type LocalizedText = {
  ru: string;
  en: string;
  pl: string;
  es: string;
  fr: string;
  de: string;
  it: string;
};

export type LanguageMeta = {
  id: Lang;
  short: string;
  name: string;
  nativeName: string;
  htmlLang: string;
  metadataLocale: string;
  enabled: boolean;
};

export const LANGUAGE_CATALOG: readonly LanguageMeta[] = [
  { id: 'de', short: 'DE', name: 'German', nativeName: 'Deutsch', htmlLang: 'de', metadataLocale: 'de_DE', enabled: true },
  { id: 'en', short: 'EN', name: 'English', nativeName: 'English', htmlLang: 'en', metadataLocale: 'en_US', enabled: true },
  { id: 'es', short: 'ES', name: 'Spanish', nativeName: 'Español', htmlLang: 'es', metadataLocale: 'es_ES', enabled: true },
  { id: 'fr', short: 'FR', name: 'French', nativeName: 'Français', htmlLang: 'fr', metadataLocale: 'fr_FR', enabled: true },
  { id: 'it', short: 'IT', name: 'Italian', nativeName: 'Italiano', htmlLang: 'it', metadataLocale: 'it_IT', enabled: true },
  { id: 'pl', short: 'PL', name: 'Polish', nativeName: 'Polski', htmlLang: 'pl', metadataLocale: 'pl_PL', enabled: true },
  { id: 'ru', short: 'RU', name: 'Russian', nativeName: 'Русский', htmlLang: 'ru', metadataLocale: 'ru_RU', enabled: true },
];

export const ENABLED_LANGUAGES: readonly LanguageMeta[] = LANGUAGE_CATALOG.filter((row) => row.enabled);

export function words(ru: string, en: string, pl: string, es: string, fr: string, de: string, it: string): LocalizedText {
  return { ru, en, pl, es, fr, de, it };
}

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && ENABLED_LANGUAGES.some((row) => row.id === value);
}

export function getLanguageMeta(id: unknown): LanguageMeta {
  const found = ENABLED_LANGUAGES.find((row) => row.id === id);
  if (found) return found;
  const fallback = ENABLED_LANGUAGES.find((row) => row.id === DEFAULT_LANG) ?? ENABLED_LANGUAGES[0];
  if (!fallback) throw new Error('language catalogue has no enabled row');
  return fallback;
}

/** A partly filled record is tolerated: catalogues from outside may lack a version. */
export type PartialLocalizedText = Partial<Record<Lang, string | null>>;

export function pickLocalized(lang: Lang, text: PartialLocalizedText | null | undefined): string {
  // A record missing altogether reads like an empty one: pickers never throw at a screen.
  const record: PartialLocalizedText = text ?? {};
  const own = record[lang];
  if (own !== undefined && own !== null) return own;
  const en = record.en;
  if (en !== undefined && en !== null) return en;
  return record.ru as string;
}

export type RestTexts = Partial<Record<'es' | 'fr' | 'de' | 'it', string | null>>;

export function pickTwo(lang: Lang, ru: string, en: string): string {
  return lang === 'ru' ? ru : en;
}

export function pickPositional(lang: Lang, ru: string, en: string, pl: string, rest?: RestTexts): string {
  switch (lang) {
    case 'ru':
      return ru;
    case 'en':
      return en;
    case 'pl':
      // Polish is always written out by the caller, so there is no fallback for it.
      return pl;
    default: {
      const own = rest?.[lang];
      return own !== undefined && own !== null ? own : en;
    }
  }
}

const SUFFIX: Record<Lang, string> = { ru: 'Ru', en: 'En', pl: 'Pl', es: 'Es', fr: 'Fr', de: 'De', it: 'It' };

export function langSuffix(lang: Lang): string {
  return SUFFIX[lang];
}

function suffixFor(lang: unknown): string {
  return isLang(lang) ? SUFFIX[lang] : 'En';
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export function legacyPick(record: unknown, field: string, lang: unknown): string {
  const rec = asRecord(record);
  if (!rec) return '';
  const own = rec[field + suffixFor(lang)];
  if (typeof own === 'string' && own.length > 0) return own;
  const en = rec[field + 'En'];
  if (typeof en === 'string' && en.length > 0) return en;
  const ru = rec[field + 'Ru'];
  return typeof ru === 'string' ? ru : '';
}

export function legacyPickArray<T = string>(record: unknown, field: string, lang: unknown): T[] {
  const rec = asRecord(record);
  if (!rec) return [];
  const own = rec[field + suffixFor(lang)];
  if (Array.isArray(own) && own.length > 0) return own as T[];
  const en = rec[field + 'En'];
  if (Array.isArray(en) && en.length > 0) return en as T[];
  const ru = rec[field + 'Ru'];
  return Array.isArray(ru) ? (ru as T[]) : [];
}

/** The primary subtag of a hyphenated language tag, when it names an enabled language. */
export function langFromTag(tag: string): Lang | null {
  const primary = tag.toLowerCase().split('-')[0] ?? '';
  return isLang(primary) ? primary : null;
}

export function detectDeviceLang(): Lang {
  try {
    for (const tag of preferredLanguageTags()) {
      const found = langFromTag(tag);
      if (found) return found;
    }
  } catch {
    // a failed locale query falls through to the default
  }
  return DEFAULT_LANG;
}
