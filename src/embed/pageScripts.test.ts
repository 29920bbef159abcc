// Every script the app injects: valid page code that ends with `true;`, never able to close a
// surrounding script element, and empty on other platforms where it is for Android only.
import { HARDWARE_BACK_SCRIPT } from './backKey';
import { DEFAULT_CONTROL_PREFS } from './controlPrefs';
import { EMBED_STYLE_SCRIPT, afterLoadScript, backWidthScript, beforeLoadScript, embedContext, storageChangeScript, type PageScriptParts } from './hostScripts';
import { KEYBOARD_REVEAL_SCRIPT, keyboardStateScript, nativeKeyboardReveal } from './keyboardScripts';
import { nativeInsetsScript } from './layout';
import { newDocumentScript } from './raceShell';
import { MANOEUVRES_STORAGE_BRIDGE_SCRIPT } from './manoeuvresStorage';
import { storageReplyScript } from './storageChannel';
import { APP_EMBED_THEME_SCRIPT, embeddedThemeScript } from './themeScript';
import { nativeTouchGuard, nativeTouchScript } from './touchGuard';

const INSETS = { top: 1, right: 2, bottom: 3, left: 4 };
const ALL_SIDES = { top: true, sides: true, bottom: true };

// Outside values of every kind the host puts into its scripts, each able to break a careless one.
const HOSTILE = '</script><script>alert(1)</script>\u2028\u2029"\'`${x}';
/**
 * The hostile text goes in as the replay id, the lesson query, the prefs page and both the key and
 * the value of a stored entry, so keys need the same escaping as values. The null entry stands
 * beside it as a key without text. The before-load and after-load scripts are both built from this
 * one object.
 */
const HOST_PARTS: PageScriptParts = {
  platform: 'android',
  analyticsEnabled: false,
  touchMode: 'surface',
  keyboardUp: true,
  insets: INSETS,
  insetRequest: ALL_SIDES,
  race: { replay: { id: HOSTILE } },
  globals: { storageLive: true, raceShell: true, lang: 'de', context: embedContext('/game', { lesson: HOSTILE }) },
  prefs: { ...DEFAULT_CONTROL_PREFS, page: HOSTILE },
  entries: { [HOSTILE]: HOSTILE, gone: null },
  bridgeScript: MANOEUVRES_STORAGE_BRIDGE_SCRIPT,
};

/**
 * The scripts are built while this table is evaluated, before any case runs, so a builder that
 * throws fails the whole file and not just its row. Rows that take a platform pass `android`,
 * since the empty script other platforms get could not end with `true;`.
 */
const SCRIPTS: [string, string][] = [
  ['newDocumentScript', newDocumentScript('android')],
  ['HARDWARE_BACK_SCRIPT', HARDWARE_BACK_SCRIPT],
  ['APP_EMBED_THEME_SCRIPT', APP_EMBED_THEME_SCRIPT],
  ['embeddedThemeScript dark', embeddedThemeScript('dark')],
  ['nativeInsetsScript', nativeInsetsScript('android', INSETS, ALL_SIDES)],
  ['nativeTouchScript surface', nativeTouchScript('surface')],
  ['nativeTouchScript document', nativeTouchScript('document')],
  ['KEYBOARD_REVEAL_SCRIPT', KEYBOARD_REVEAL_SCRIPT],
  ['keyboardStateScript', keyboardStateScript(true)],
  ['nativeKeyboardReveal', nativeKeyboardReveal('android', true)],
  ['storageReplyScript', storageReplyScript({ id: 'a', ok: true, raw: '{"snapshot":"</script>"}' })],
  ['beforeLoadScript', beforeLoadScript(HOST_PARTS)],
  ['afterLoadScript', afterLoadScript(HOST_PARTS)],
  ['storageChangeScript', storageChangeScript({ [HOSTILE]: HOSTILE })],
  ['EMBED_STYLE_SCRIPT', EMBED_STYLE_SCRIPT],
  ['backWidthScript', backWidthScript(true, 80)],
  ['MANOEUVRES_STORAGE_BRIDGE_SCRIPT', MANOEUVRES_STORAGE_BRIDGE_SCRIPT],
];

describe('page scripts', () => {
  it.each(SCRIPTS)('%s parses as page code, ends with true; and holds no closing script tag', (_, script) => {
    // `new Function` compiles the text as a function body without running it, so a syntax error
    // shows here and the script needs no window or document.
    expect(() => new Function(script)).not.toThrow();
    expect(script.endsWith('true;')).toBe(true);
    // An HTML parser ends a script element at this tag in any letter case, even inside a
    // JavaScript string, hence the lower-casing. The storage reply row, for one, carries the tag
    // in its raw text and must give it out in another form.
    expect(script.toLowerCase()).not.toContain('</script');
  });

  // `nativeTouchGuard` takes the platform second, after the mode, unlike its neighbours here.
  it.each(['ios', 'web'])('the Android scripts are empty on %s', (platform) => {
    expect([
      newDocumentScript(platform),
      nativeInsetsScript(platform, INSETS, ALL_SIDES),
      nativeTouchGuard('surface', platform),
      nativeKeyboardReveal(platform, true),
    ]).toEqual(['', '', '', '']);
  });
});
