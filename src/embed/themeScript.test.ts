import { openFakePage } from '@/test-utils/fakePage';

import { APP_EMBED_THEME_SCRIPT, embeddedThemeScript } from './themeScript';

describe('theme script', () => {
  it.each([
    ['light', embeddedThemeScript('light')],
    ['dark', embeddedThemeScript('dark')],
    ['light', APP_EMBED_THEME_SCRIPT],
  ])('tells the page %s: global, root attribute, then the event', (theme, script) => {
    const page = openFakePage();
    const seen: string[] = [];
    page.window.addEventListener('tavenor-theme-change', () => {
      seen.push(`${String((page.window as unknown as Record<string, unknown>).__TAVENOR_EMBED_THEME__)}/${page.document.documentElement.getAttribute('data-theme')}`);
    });
    expect(page.inject(script)).toBe(true);
    expect(seen).toEqual([`${theme}/${theme}`]);
  });

  it('a page without a root element still gets the global and the event', () => {
    const page = openFakePage();
    page.document.removeChild(page.document.documentElement);
    const events = page.watch('tavenor-theme-change');
    page.inject(APP_EMBED_THEME_SCRIPT);
    expect((page.window as unknown as Record<string, unknown>).__TAVENOR_EMBED_THEME__).toBe('light');
    expect(events).toEqual([{ name: 'tavenor-theme-change', detail: undefined, custom: false }]);
  });
});
