/*
 * Pins the radio course host's screen-free rules with tables of inputs and exact results. One
 * group feeds load requests through the navigation filter, the next feeds raw page texts through
 * the message reader, and a third takes each start-up failure to its support line and journal
 * record. The last check runs the host's texts and failure lines through the shared language
 * checks. The rules keep no state between calls, so the rows do not depend on each other or on
 * their order.
 */
import { readInput } from '@/diagnostics/schema';
import { localizedTexts, sailTextProblems, sentenceCountProblems } from '@/test-utils/sailTextCheck';

import { RADIO_COURSE_TEXTS, RADIO_FAILURE_LINES } from './radioCourseTexts';
import {
  radioFailureRecord,
  radioLoadDecision,
  radioSupportLine,
  readRadioCourseMessage,
  type RadioCourseMessage,
  type RadioLoadContext,
  type RadioLoadDecision,
} from './radioCourseRules';
import type { RadioStartupFailure } from './radioStartup';
import { RADIO_MESSAGE_LIMIT } from './radioStorage';

const SITE = 'https://brenmoor.app';
const PAGE = 'file:///android_res/raw/assets_radiooffline.html';

describe('the navigation filter', () => {
  // The defaults describe a release build whose attempt still stands, so a row names only what
  // differs. With `development` false, a development address must be refused as a page unless the
  // row turns the flag on.
  const context = (overrides: Partial<RadioLoadContext> = {}): RadioLoadContext => ({
    accepted: true,
    pageAddress: PAGE,
    development: false,
    siteOrigin: SITE,
    ...overrides,
  });
  const dev = 'http://10.0.2.2:8081/assets/assets/radio-offline.html?platform=android&hash=1';

  // The first rule that matches decides, so several rows show what happens when an earlier rule
  // declines. `/radio/nieznane` on the site has the right prefix but is no known course route, so
  // it falls through to the system as an external link. The development page in a release build
  // ends the same way. An undefined `isTopFrame` counts as the top frame, which is why data and
  // blob documents load only when the flag is exactly false.
  test.each<[string, string, boolean | undefined, Partial<RadioLoadContext>, RadioLoadDecision]>([
    ['the packaged page', PAGE, true, {}, { kind: 'load' }],
    ['the packaged page with a query and fragment', `${PAGE}?standin=silent#top`, undefined, {}, { kind: 'load' }],
    ['a blank document', 'about:blank', true, {}, { kind: 'load' }],
    ['anything once the attempt has failed', PAGE, true, { accepted: false }, { kind: 'block' }],
    ['another packaged file', 'file:///android_res/raw/assets_pelmarkoffline.html', true, {}, { kind: 'block' }],
    ['an app file', 'file:///data/user/0/app.brenmoor.android/files/x.html', true, {}, { kind: 'block' }],
    ['a content address', 'content://media/external/file/1', true, {}, { kind: 'block' }],
    ['an asset address', 'asset:/radio.html', true, {}, { kind: 'block' }],
    ['a data document in the top frame', 'data:text/html,<b>x</b>', true, {}, { kind: 'block' }],
    ['a data document in a sub-frame', 'data:text/html,<b>x</b>', false, {}, { kind: 'load' }],
    ['a blob in a sub-frame', 'blob:null/1234', false, {}, { kind: 'load' }],
    ['another about document', 'about:srcdoc', true, {}, { kind: 'block' }],
    ['the development page in a development build', dev, true, { development: true }, { kind: 'load' }],
    ['the development page from localhost over https', 'https://localhost:19000/assets/radio-offline.html', true, { development: true }, { kind: 'load' }],
    ['the development page in a release build', dev, true, {}, { kind: 'external', url: dev }],
    ['the development path on another host', 'http://192.168.1.5:8081/assets/radio-offline.html', true, { development: true }, { kind: 'external', url: 'http://192.168.1.5:8081/assets/radio-offline.html' }],
    ['a site link to a course route', `${SITE}/radio/alfabet?x=1#a`, true, {}, { kind: 'navigate', href: '/radio/alfabet?x=1#a' }],
    ['a site link with the host in capitals', 'https://BRENMOOR.app/radio/test', true, {}, { kind: 'navigate', href: '/radio/test' }],
    ['a site link to another course page', `${SITE}/radio/nieznane`, true, {}, { kind: 'external', url: `${SITE}/radio/nieznane` }],
    ['another site page', `${SITE}/pelmark`, true, {}, { kind: 'external', url: `${SITE}/pelmark` }],
    ['a mail link', 'mailto:src@brenmoor.app', true, {}, { kind: 'external', url: 'mailto:src@brenmoor.app' }],
    ['a phone link', 'tel:112', true, {}, { kind: 'external', url: 'tel:112' }],
    ['script', 'javascript:void(0)', true, {}, { kind: 'block' }],
    ['an intent', 'intent://open#Intent;end', true, {}, { kind: 'block' }],
  ])('%s', (_name, url, isTopFrame, overrides, decision) => {
    expect(radioLoadDecision({ url, isTopFrame }, context(overrides))).toEqual(decision);
  });

  test('in the browser build the export\'s own copy is the packaged page', () => {
    const served = 'http://127.0.0.1:4208/assets/assets/radio-offline.abc123.html';
    expect(radioLoadDecision({ url: `${served}?x=1` }, context({ pageAddress: served }))).toEqual({ kind: 'load' });
  });
});

describe('reading page messages', () => {
  // Declines every text as speech, so each row goes on to JSON parsing and the switch on `type`.
  const none = () => false;
  const exam = (base: string, passed: boolean) => JSON.stringify({ type: 'exam-finished', base, score: 10, total: 25, passed });

  // Flags of the wrong type are not all handled alike. For `canGoBack` and the workspace's `open`,
  // anything but true reads as false and the message still counts. An exam flag that is no boolean
  // drops the whole message, because neither guess about a running exam would be right. Routes and
  // online links must also parse as course routes, so a well-formed message with a foreign path is
  // dropped.
  test.each<[string, string, RadioCourseMessage]>([
    ['back capture', '{"type":"back-capture","on":false}', { kind: 'back-capture', on: false }],
    ['ready', '{"type":"radio-offline-ready"}', { kind: 'ready' }],
    ['a route that can go back', '{"type":"radio-route","href":"/radio/teoria","canGoBack":true}', { kind: 'route', canGoBack: true }],
    ['a route with a loose flag', '{"type":"radio-route","href":"/radio","canGoBack":"true"}', { kind: 'route', canGoBack: false }],
    ['a route outside the course', '{"type":"radio-route","href":"/elsewhere","canGoBack":true}', { kind: 'drop' }],
    ['exit', '{"type":"radio-exit"}', { kind: 'exit' }],
    ['an exam start', '{"type":"radio-exam-dirty","dirty":true}', { kind: 'exam-dirty', dirty: true }],
    ['an exam flag that is no boolean', '{"type":"radio-exam-dirty","dirty":1}', { kind: 'drop' }],
    ['the workspace opening', '{"type":"radio-workspace","open":true}', { kind: 'workspace', open: true }],
    ['a workspace flag that is no boolean', '{"type":"radio-workspace","open":"yes"}', { kind: 'workspace', open: false }],
    ['a course link', '{"type":"radio-open-online","path":"/radio/alfabet"}', { kind: 'open-online', path: '/radio/alfabet' }],
    ['a link outside the course', '{"type":"radio-open-online","path":"//evil.example/radio"}', { kind: 'drop' }],
    ['a progress set', '{"type":"radio-offline-progress","entries":{}}', { kind: 'progress', entries: {} }],
    ['a radio exam result', exam('src', true), { kind: 'exam-finished', result: { base: 'src', score: 10, total: 25, passed: true } }],
    ['a pelmark exam result', exam('pelmark', false), { kind: 'exam-finished', result: { base: 'pelmark', score: 10, total: 25, passed: false } }],
    ['an exam result out of range', '{"type":"exam-finished","base":"src","score":30,"total":25,"passed":true}', { kind: 'drop' }],
    ['a pelmark message', '{"type":"pelmark-offline-ready"}', { kind: 'drop' }],
    ['no JSON', '{"type":', { kind: 'drop' }],
  ])('%s', (_name, text, message) => {
    expect(readRadioCourseMessage(text, none)).toEqual(message);
  });

  test('speech requests go to the speech handler, after back capture and the size limit', () => {
    const seen: string[] = [];
    // Records each text offered to the speech handler, so the last expectation can prove which
    // messages never reached it.
    const take = (text: string) => {
      seen.push(text);
      return text.includes('radio-speech');
    };
    expect(readRadioCourseMessage('{"type":"radio-speech","id":"a"}', take)).toEqual({ kind: 'speech' });
    expect(readRadioCourseMessage('{"type":"back-capture","on":true}', take).kind).toBe('back-capture');
    // The padding alone is as long as the limit, so the JSON around it pushes the text over. It
    // would otherwise be accepted as speech, so the drop shows that the size is checked first.
    const over = `{"type":"radio-speech","pad":"${'x'.repeat(RADIO_MESSAGE_LIMIT)}"}`;
    expect(readRadioCourseMessage(over, take)).toEqual({ kind: 'drop' });
    expect(seen).toEqual(['{"type":"radio-speech","id":"a"}']);
  });
});

describe('failures', () => {
  // The third column holds only the fields that vary by failure; the shared ones are added in the
  // test body. The second SRC-W01 row has a code but no domain: the line closes up to `SRC-W01 /
  // -2` with no empty part between. SRC-W03 alone is recorded as `process-terminated` instead of
  // `error`.
  test.each<[RadioStartupFailure, string, Record<string, unknown>]>([
    [{ code: 'SRC-S01', stage: 'storage' }, 'Support code: SRC-S01', { action: 'error', supportCode: 'SRC-S01', reason: 'storage-invalid' }],
    [{ code: 'SRC-S02', stage: 'storage' }, 'Support code: SRC-S02', { action: 'error', supportCode: 'SRC-S02', reason: 'storage-read' }],
    [{ code: 'SRC-S03', stage: 'storage' }, 'Support code: SRC-S03', { action: 'error', supportCode: 'SRC-S03', reason: 'timeout' }],
    [{ code: 'SRC-B01', stage: 'bootstrap' }, 'Support code: SRC-B01', { action: 'error', supportCode: 'SRC-B01', reason: 'timeout' }],
    [
      { code: 'SRC-W01', stage: 'webview', wkDomain: 'NSURLErrorDomain', wkCode: -6 },
      'Support code: SRC-W01 / NSURLErrorDomain / -6',
      { action: 'error', supportCode: 'SRC-W01', reason: 'webview-load', wkDomain: 'NSURLErrorDomain', wkCode: -6 },
    ],
    [{ code: 'SRC-W01', stage: 'webview', wkCode: -2 }, 'Support code: SRC-W01 / -2', { action: 'error', supportCode: 'SRC-W01', reason: 'webview-load', wkCode: -2 }],
    [{ code: 'SRC-W02', stage: 'webview' }, 'Support code: SRC-W02', { action: 'error', supportCode: 'SRC-W02', reason: 'timeout' }],
    [{ code: 'SRC-W03', stage: 'ready' }, 'Support code: SRC-W03', { action: 'process-terminated', supportCode: 'SRC-W03', reason: 'webview-process' }],
  ])('%j', (failure, line, record) => {
    expect(radioSupportLine('Support code', failure)).toBe(line);
    expect(radioFailureRecord(failure, 4)).toEqual({ type: 'radio.startup', surface: 'radio', outcome: 'failed', attempt: 4, ...record });
    // The diagnostics schema must accept the record too, so a new field or reason in the rules has
    // to be known there as well.
    expect(readInput(radioFailureRecord(failure, 4))).not.toBeNull();
  });
});

test('the host texts read as written in each language', () => {
  // The failure lines join the other texts under one extra key, so both sets pass the same checks.
  // The German label `Support-Code` is listed because it differs from the English one only by its
  // hyphen and capital.
  const found = localizedTexts({ ...RADIO_COURSE_TEXTS, lines: RADIO_FAILURE_LINES });
  expect(sailTextProblems(found, { sameAsEnglish: ['Support-Code'] })).toEqual([]);
  expect(sentenceCountProblems(found)).toEqual([]);
});
