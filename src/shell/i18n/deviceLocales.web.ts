// In a browser the preferred locales are the navigator's own list. Read directly: the locale
// library also works out every locale's number formats, which costs the first screen a good
// share of its start-up time.
type NavigatorLike = { languages?: readonly string[]; language?: string };

export function preferredLanguageTags(nav: NavigatorLike | undefined = (globalThis as { navigator?: NavigatorLike }).navigator): string[] {
  if (typeof nav !== 'object' || nav === null) return [];
  if (Array.isArray(nav.languages) && nav.languages.length > 0) return [...nav.languages];
  return typeof nav.language === 'string' && nav.language !== '' ? [nav.language] : [];
}
