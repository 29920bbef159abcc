// The vocabulary hosted pages and the app share: every message a page may post, every window
// global, event and document mark the app puts into a page. Scripts and parsers take their names
// from here, and the stand-in pages in assets/ speak exactly these words.

export const SHORT_MESSAGE_MAX_CHARS = 64;

/**
 * Message types a page may post, with the longest text (UTF-16 code units) the protocol allows;
 * null where the limit is the taking host's own message limit or the message has none.
 */
export const PAGE_MESSAGES = Object.freeze({
  'diagnostic-events': { maxChars: 8320 },
  'back-capture': { maxChars: SHORT_MESSAGE_MAX_CHARS },
  'race-haptic': { maxChars: SHORT_MESSAGE_MAX_CHARS },
  'race-header': { maxChars: SHORT_MESSAGE_MAX_CHARS },
  'race-water': { maxChars: SHORT_MESSAGE_MAX_CHARS },
  'native-navigate': { maxChars: 1024 },
  'controls-prefs': { maxChars: null },
  // identified by its `channel` member, not by a `type`
  'tavenor-sailing-storage': { maxChars: 131584 },
  'race-storage': { maxChars: 2097152 },
  'race-personal-best': { maxChars: 2097152 },
  'race-prefs': { maxChars: 2097152 },
  'race-started': { maxChars: 2097152 },
  'race-finished': { maxChars: 2097152 },
  'manoeuvres-storage': { maxChars: 8192 },
  'ads.board': { maxChars: null },
  'pelmark-offline-ready': { maxChars: null },
  'pelmark-offline-error': { maxChars: null },
  'pelmark-offline-progress': { maxChars: null },
  'exam-dirty': { maxChars: null },
  'pelmark-open-radio': { maxChars: null },
  'exam-finished': { maxChars: null },
  'radio-offline-ready': { maxChars: null },
  'radio-route': { maxChars: null },
  'radio-exit': { maxChars: null },
  'radio-exam-dirty': { maxChars: null },
  'radio-workspace': { maxChars: null },
  'radio-open-online': { maxChars: null },
  'radio-offline-progress': { maxChars: null },
  'radio-speech': { maxChars: null },
  'radio-asr': { maxChars: null },
} satisfies Record<string, { maxChars: number | null }>);

/** The short messages, recognised by their exact opening before they are parsed. */
export const BACK_CAPTURE_PREFIX = '{"type":"back-capture"';
export const RACE_HAPTIC_PREFIX = '{"type":"race-haptic"';
export const RACE_HEADER_PREFIX = '{"type":"race-header"';
export const RACE_WATER_PREFIX = '{"type":"race-water"';
export const CONTROLS_PREFS_PREFIX = '{"type":"controls-prefs"';

/** Whole-text status words a page posts about its own start. */
export const PAGE_STATUS_WORDS = Object.freeze(['ready', 'app-ready', 'scene-ready', 'app-error', 'scene-error'] as const);
export type PageStatusSignal = (typeof PAGE_STATUS_WORDS)[number];

export function isPageStatusSignal(text: unknown): text is PageStatusSignal {
  return typeof text === 'string' && (PAGE_STATUS_WORDS as readonly string[]).includes(text);
}

/** Window globals the app sets in a page. */
export const PAGE_GLOBALS = Object.freeze({
  noAnalytics: '__TAVENOR_NO_ANALYTICS__',
  aiOff: '__TAVENOR_AI_OFF__',
  embedTheme: '__TAVENOR_EMBED_THEME__',
  language: '__TAVENOR_LANGUAGE__',
  embed: '__TAVENOR_EMBED__',
  sailingStorage: '__TAVENOR_SAILING_STORAGE__',
  raceHaptics: '__TAVENOR_RACE_HAPTICS__',
  raceNative: '__TAVENOR_RACE_NATIVE__',
  raceReplay: '__TAVENOR_RACE_REPLAY__',
  controls: '__TAVENOR_CONTROLS__',
  nativeStorageSync: '__TAVENOR_NATIVE_STORAGE_SYNC__',
  nativeTouch: '__TAVENOR_NATIVE_TOUCH__',
  keyboard: '__TAVENOR_KEYBOARD__',
  keyboardUp: '__TAVENOR_KEYBOARD_UP__',
  raceStorageBridge: '__TAVENOR_RACE_STORAGE_BRIDGE__',
  manoeuvresStorageBridge: '__TAVENOR_MANOEUVRES_STORAGE_BRIDGE__',
  nativeApp: '__TAVENOR_NATIVE_APP__',
  appLang: '__TAVENOR_APP_LANG__',
  pelmarkOffline: '__TAVENOR_PELMARK_OFFLINE__',
  offlineBundle: '__TAVENOR_OFFLINE_BUNDLE__',
  radioEntry: '__TAVENOR_RADIO_ENTRY__',
  nativeSpeech: '__TAVENOR_NATIVE_SPEECH__',
  nativeAsr: '__TAVENOR_NATIVE_ASR__',
} as const);

/** Window events the app dispatches in a page. */
export const PAGE_EVENTS = Object.freeze({
  language: 'tavenor-language',
  embed: 'tavenor-embed',
  controlsPrefs: 'tavenor:controls-prefs',
  storage: 'storage',
  themeChange: 'tavenor-theme-change',
  hardwareBack: 'tavenor:hardware-back',
  nativeKeyboard: 'tavenor:native-keyboard',
  sailingStorage: 'tavenor-sailing-storage',
  aiOff: 'tavenor:ai-off',
  raceHistorySaved: 'tavenor:race-history-saved',
  raceHistoryError: 'tavenor:race-history-error',
  personalBestResult: 'tavenor:personal-best-result',
  adsBoard: 'tavenor:ads-board',
  pelmarkNavigate: 'tavenor:pelmark-navigate',
  pelmarkStorageSaved: 'tavenor:pelmark-storage-saved',
  pelmarkStorageError: 'tavenor:pelmark-storage-error',
  radioNavigate: 'tavenor:radio-navigate',
  radioBack: 'tavenor:radio-back',
  radioStorageSaved: 'tavenor:radio-storage-saved',
  radioStorageError: 'tavenor:radio-storage-error',
  radioSpeech: 'tavenor:radio-speech',
  radioAsr: 'tavenor:radio-asr',
} as const);

/** Other marks the app puts on a page: root attributes, CSS variables, elements and page storage. */
export const PAGE_MARKS = Object.freeze({
  themeAttribute: 'data-theme',
  insetVariables: ['--native-inset-top', '--native-inset-right', '--native-inset-bottom', '--native-inset-left'] as const,
  backWidthVariable: '--native-back-w',
  backAttribute: 'data-native-back',
  keyboardAttribute: 'data-native-keyboard',
  embedStyleAttribute: 'data-embed',
  touchStyleId: 'tavenor-native-touch',
  tourFlags: ['tavenor.onboarding.v1', 'tavenor.v3.tour.v1', 'tavenor.3d.tour.v1'] as const,
  noAnalyticsSessionKey: 'tavenor.noanalytics.v1',
} as const);
