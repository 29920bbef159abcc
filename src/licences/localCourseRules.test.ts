/*
 * Runs the course host's decisions on tables of inputs, with no web view involved. The navigation
 * cases use the real pelmarkHref, so their expected hrefs also depend on its path list and query
 * rewriting. The message cases share one course description that takes its limit from
 * pelmarkStorage, and the failure cases need no shared setup.
 */
import { pelmarkHref, PELMARK_MESSAGE_LIMIT } from './pelmarkStorage';
import {
  courseFailure,
  courseLoadDecision,
  keepsBackCapture,
  localCourseKey,
  readLocalCourseMessage,
  type CourseLoadContext,
  type CourseLoadDecision,
  type LocalCourseMessage,
} from './localCourseRules';

/**
 * sitePath compares request addresses with this origin, while pelmarkHref gets a bare path and
 * resolves it against its own SITE_ORIGIN, so the two need not match here.
 */
const SITE = 'https://brenmoor.app';
const BASE = `${SITE}/pelmark`;

test.each<[number, boolean, string]>([
  [0, true, '0-a'],
  [3, false, '3-na'],
])('the key of attempt %d with analytics %s is %s', (attempt, allowed, key) => {
  expect(localCourseKey(attempt, allowed)).toBe(key);
});

describe('the navigation filter', () => {
  const context = (loaded: boolean): CourseLoadContext => ({ baseUrl: BASE, loaded, siteOrigin: SITE, localHref: pelmarkHref });

  // The filter takes the first rule that fits, so a row shows which rule wins. With `loaded`
  // false, the base address loads when no kind or "other" is given, but a click falls through to
  // pelmarkHref and navigates. `/radio` is on the site but is no course path, so it goes to the
  // system. In the user name row the host is what follows the @, so the origin differs from the
  // site's. The example.com row is blocked for its kind "other"; the same address clicked could go
  // out.
  test.each<[string, string, string | undefined, boolean, CourseLoadDecision]>([
    ['a blank document', 'about:blank', undefined, true, { kind: 'load', marksLoaded: false }],
    ['the first document, Android naming no kind', BASE, undefined, false, { kind: 'load', marksLoaded: true }],
    ['the first document as "other"', BASE, 'other', false, { kind: 'load', marksLoaded: true }],
    ['the base address clicked before the first load', BASE, 'click', false, { kind: 'navigate', href: '/pelmark?lang=pl&embed=1' }],
    ['the base address again after the first load', BASE, undefined, true, { kind: 'navigate', href: '/pelmark?lang=pl&embed=1' }],
    ['a link to a course page', `${SITE}/pelmark/test?lang=en#q3`, 'click', true, { kind: 'navigate', href: '/pelmark/test?lang=pl&embed=1#q3' }],
    ['a course link with the site in capitals', 'HTTPS://BRENMOOR.APP/pelmark/test', 'click', true, { kind: 'navigate', href: '/pelmark/test?lang=pl&embed=1' }],
    ['a link to another site page', `${SITE}/radio`, 'click', true, { kind: 'external', url: `${SITE}/radio` }],
    ['a host that only starts like the site', 'https://brenmoor.app.example/pelmark', undefined, true, { kind: 'external', url: 'https://brenmoor.app.example/pelmark' }],
    ['a user name that looks like the site', 'https://brenmoor.app@evil.example/pelmark', 'click', true, { kind: 'external', url: 'https://brenmoor.app@evil.example/pelmark' }],
    ['a mail link', 'mailto:kursy@brenmoor.app', 'click', true, { kind: 'external', url: 'mailto:kursy@brenmoor.app' }],
    ['a web page loaded by script', 'https://example.com/', 'other', true, { kind: 'block' }],
    ['a phone link', 'tel:+48123456789', 'click', true, { kind: 'block' }],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end', undefined, true, { kind: 'block' }],
    ['script', 'javascript:alert(1)', undefined, true, { kind: 'block' }],
    ['a local file', 'file:///data/data/app/files/x.html', undefined, true, { kind: 'block' }],
  ])('%s', (_name, url, navigationType, loaded, decision) => {
    expect(courseLoadDecision({ url, navigationType }, context(loaded))).toEqual(decision);
  });
});

// The base address stays the same page once `#part-2` is cut off, and about:blank is no web
// address, so both keep capture. The capitals in `HTTPS` must still be recognised as a web scheme,
// or that row would wrongly keep it.
test.each<[string, boolean]>([
  [`${BASE}#part-2`, true],
  ['about:blank', true],
  ['HTTPS://brenmoor.app/pelmark/test', false],
  ['https://example.com/', false],
])('back capture survives a load of %s: %s', (url, keeps) => {
  expect(keepsBackCapture(url, BASE)).toBe(keeps);
});

describe('reading page messages', () => {
  const course = {
    readyMessage: 'pelmark-offline-ready',
    errorMessage: 'pelmark-offline-error',
    progressMessage: 'pelmark-offline-progress',
    messageLimit: PELMARK_MESSAGE_LIMIT,
    examBase: 'pelmark',
  };
  const progress = (entries: unknown) => JSON.stringify({ type: 'pelmark-offline-progress', entries });
  const exam = (base: string) => JSON.stringify({ type: 'exam-finished', base, score: 18, total: 20, passed: true });
  // The text with an empty value is 72 code units long, so 524288 - 72 = 524216 x's go between the
  // quotes. The first `""` in the text is that empty value, which is why a plain replace finds the
  // right place.
  const atLimit = progress({ 'pelmark.progress.v1': '' }).replace('""', `"${'x'.repeat(PELMARK_MESSAGE_LIMIT - progress({ 'pelmark.progress.v1': '' }).length)}"`);

  test.each<[string, string, LocalCourseMessage]>([
    ['back capture', '{"type":"back-capture","on":true}', { kind: 'back-capture', on: true }],
    ['the ready message', '{"type":"pelmark-offline-ready","extra":1}', { kind: 'ready' }],
    ['the error message', '{"type":"pelmark-offline-error"}', { kind: 'error' }],
    ['a progress set', progress({ 'pelmark.progress.v1': '{}' }), { kind: 'progress', entries: { 'pelmark.progress.v1': '{}' } }],
    ['an exam start', '{"type":"exam-dirty","dirty":true}', { kind: 'exam-dirty', dirty: true }],
    ['an exam flag that is no boolean', '{"type":"exam-dirty","dirty":"yes"}', { kind: 'drop' }],
    ['the radio link', '{"type":"pelmark-open-radio"}', { kind: 'open-radio' }],
    ['an exam result of this course', exam('pelmark'), { kind: 'exam-finished', result: { base: 'pelmark', score: 18, total: 20, passed: true } }],
    ['an exam result of the radio course', exam('src'), { kind: 'drop' }],
    ['an array', '[{"type":"pelmark-offline-ready"}]', { kind: 'drop' }],
    ['a status word', 'ready', { kind: 'drop' }],
    ['an unknown type', '{"type":"radio-exit"}', { kind: 'drop' }],
  ])('%s', (_name, text, message) => {
    expect(readLocalCourseMessage(text, course)).toEqual(message);
  });

  // The value is far over the 262144 allowed for its key, yet the message reads as progress: the
  // reader hands entries on unchecked and parsePelmarkEntries judges them later. The added space
  // leaves the JSON valid, so the length alone causes the drop.
  test('a message at the limit is read; one code unit more is dropped, valid or not', () => {
    expect(atLimit).toHaveLength(PELMARK_MESSAGE_LIMIT);
    expect(readLocalCourseMessage(atLimit, course).kind).toBe('progress');
    expect(readLocalCourseMessage(`${atLimit} `, course)).toEqual({ kind: 'drop' });
  });
});

// A code is kept when it is 1 to 48 lower-case letters or hyphens, so the 49 letters and the text
// with capitals, spaces and slashes both become `course-load`. The native code is judged
// separately: -2 is appended, 2.5 is not an integer and is left out, and 7 is still appended to
// the fallback code. Action and reason follow the code before any suffix is added.
test.each<[unknown, unknown, { code: string; action: string; reason: string }]>([
  ['course-asset-unresolved', undefined, { code: 'course-asset-unresolved', action: 'error', reason: 'webview-load' }],
  ['course-asset-remote', undefined, { code: 'course-asset-remote', action: 'error', reason: 'webview-load' }],
  ['course-asset-read', undefined, { code: 'course-asset-read', action: 'error', reason: 'webview-load' }],
  ['course-asset-invalid', undefined, { code: 'course-asset-invalid', action: 'error', reason: 'webview-load' }],
  ['course-storage-read', undefined, { code: 'course-storage-read', action: 'error', reason: 'storage-read' }],
  ['course-page-timeout', undefined, { code: 'course-page-timeout', action: 'error', reason: 'timeout' }],
  ['course-page-runtime', undefined, { code: 'course-page-runtime', action: 'error', reason: 'webview-load' }],
  ['course-webview-load', -2, { code: 'course-webview-load:-2', action: 'error', reason: 'webview-load' }],
  ['course-webview-load', 2.5, { code: 'course-webview-load', action: 'error', reason: 'webview-load' }],
  ['course-webview-process', undefined, { code: 'course-webview-process', action: 'process-terminated', reason: 'webview-process' }],
  ['ERR_FILE_NOT_FOUND /data/x', undefined, { code: 'course-load', action: 'error', reason: 'webview-load' }],
  ['a'.repeat(49), undefined, { code: 'course-load', action: 'error', reason: 'webview-load' }],
  [undefined, 7, { code: 'course-load:7', action: 'error', reason: 'webview-load' }],
])('the failure %j with native code %j', (code, nativeCode, failure) => {
  expect(courseFailure(code, nativeCode)).toEqual(failure);
});
