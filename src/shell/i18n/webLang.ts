// Additions of the language catalogue for a web context: language path prefixes, the
// Accept-Language header and the browser's language list. The shared members are the same
// code as the app's catalogue, so both behave identically.
import { DEFAULT_LANG, ENABLED_LANGUAGES, FALLBACK_LANG, LANGUAGE_CATALOG, langFromTag, type Lang, type LanguageMeta } from './lang';

export {
  DEFAULT_LANG,
  ENABLED_LANGUAGES,
  FALLBACK_LANG,
  LANGUAGE_CATALOG,
  getLanguageMeta,
  isLang,
  legacyPick,
  legacyPickArray,
  pickLocalized,
} from './lang';

export const FUTURE_LANGUAGES: readonly LanguageMeta[] = LANGUAGE_CATALOG.filter((row) => !row.enabled);

export const LANG_SHORTCUT_PATHS: Readonly<Record<string, Lang>> = Object.fromEntries(
  ENABLED_LANGUAGES.flatMap((row) => [
    [`/${row.id}`, row.id],
    [`/${row.id}/`, row.id],
  ]),
);

export function pickLangFromAccept(header: string | null | undefined): Lang {
  if (!header) return DEFAULT_LANG;
  const tags = header
    .split(',')
    .map((piece) => (piece.split(';')[0] ?? '').trim().toLowerCase())
    .filter((tag) => tag.length > 0);
  for (const tag of tags) {
    const found = langFromTag(tag);
    if (found) return found;
  }
  return FALLBACK_LANG;
}

type NavigatorLike = { languages?: readonly string[]; language?: string };

export function pickLangFromNavigator(nav: NavigatorLike | undefined = globalNavigator()): Lang {
  if (!nav) return DEFAULT_LANG;
  const list = nav.languages ?? [];
  return pickLangFromAccept(list.length > 0 ? list.join(',') : (nav.language ?? ''));
}

function globalNavigator(): NavigatorLike | undefined {
  const nav = (globalThis as { navigator?: NavigatorLike }).navigator;
  return typeof nav === 'object' && nav !== null ? nav : undefined;
}
