// The phone's variant and the browser's side by side (the lint resolver takes both names for the browser's file).
// eslint-disable-next-line import/no-duplicates
import { setDocumentLang } from './documentLang';
// eslint-disable-next-line import/no-duplicates
import { setDocumentLang as setPageLang } from './documentLang.web';

describe('setDocumentLang', () => {
  const root = { lang: 'en' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('names the app language on the page root in the browser, and touches nothing on the phone', () => {
    setDocumentLang('ru');
    expect(root.lang).toBe('en');
    setPageLang('ru');
    expect(root.lang).toBe('ru');
    setPageLang('de');
    expect(root.lang).toBe('de');
  });
});
