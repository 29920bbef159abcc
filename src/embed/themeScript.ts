// The theme script: tells a hosted page which palette the app around it shows.
import { appSurface, type Surface } from '@/ui/theme/surface';

import { PAGE_EVENTS, PAGE_GLOBALS, PAGE_MARKS } from './protocol';
import { globalStatement, pageScript, plainEventStatement, scriptValue } from './scriptValue';

export function embeddedThemeScript(surface: Surface): string {
  const theme = surface === 'dark' ? 'dark' : 'light';
  return pageScript(
    globalStatement(PAGE_GLOBALS.embedTheme, theme) +
      `var r=document.documentElement;if(r)r.setAttribute(${scriptValue(PAGE_MARKS.themeAttribute)},${scriptValue(theme)});` +
      plainEventStatement(PAGE_EVENTS.themeChange),
  );
}

/** Every hosted page sits on the app's light surface. */
export const APP_EMBED_THEME_SCRIPT = embeddedThemeScript(appSurface);
