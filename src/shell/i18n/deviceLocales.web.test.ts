import { preferredLanguageTags } from './deviceLocales.web';

describe('preferred language tags in a browser', () => {
  it.each([
    ['the whole list, in order', { languages: ['de-AT', 'en-GB'], language: 'de-AT' }, ['de-AT', 'en-GB']],
    ['the single language when the list is empty', { languages: [], language: 'pl-PL' }, ['pl-PL']],
    ['the single language without a list', { language: 'fr' }, ['fr']],
    ['nothing from a navigator without languages', {}, []],
    ['nothing without a navigator', undefined, []],
  ])('%s', (_label, nav, expected) => {
    expect(preferredLanguageTags(nav)).toEqual(expected);
  });
});
