// Stand-in for the device locale module in `npm run bench`, which runs in plain Node without the
// native modules: benches time catalogue and drawing code, never the device language.
export function getLocales(): { languageCode: string | null }[] {
  return [];
}
