// The user's preferred locales as hyphenated language tags, most preferred first.
import { getLocales } from 'expo-localization';

export function preferredLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag ?? '');
}
