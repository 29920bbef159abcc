// Device speech for the radio course page: reading texts aloud and listening to the learner's
// calls on the device, one speech job and one recognition job at a time, each answered with reply
// events and bounded by time-outs. Every failure of the device becomes a reply code; nothing here
// throws to the host, and a disposed instance neither replies nor records.
import type { ExpoSpeechRecognitionNativeEventMap } from 'expo-speech-recognition';

import { PAGE_GLOBALS } from '@/embed/protocol';
import { customEventStatement, globalStatement, pageScript } from '@/embed/scriptValue';

/**
 * Answers to `radio-speech` messages go out under this event name and answers to `radio-asr`
 * messages under the next, so a listener can tell them apart even when both carry the same id.
 */
export const RADIO_SPEECH_EVENT = 'tavenor:radio-speech';
export const RADIO_ASR_EVENT = 'tavenor:radio-asr';

/** Page messages longer than this are not speech or recognition requests. */
export const RADIO_SPEECH_MESSAGE_LIMIT = 16000;
/**
 * Counts UTF-16 units of the text to be spoken and is inclusive: 6000 passes, 6001 is answered
 * with "invalid-request". It lies well below the message limit, which leaves room for the JSON
 * around the text.
 */
export const RADIO_SPEECH_TEXT_LIMIT = 6000;
export const RADIO_TRANSCRIPT_LIMIT = 8000;

/**
 * A speech job has two timers in turn: this one from the call to the engine until `onStart`, then
 * `SPEECH_TIMEOUT_MS` until it finishes. The first ends as "voice-unavailable", the second as
 * "speech-timeout".
 */
export const SPEECH_START_TIMEOUT_MS = 5000;
export const SPEECH_TIMEOUT_MS = 120000;
/**
 * A recognition job moves through three timers held in one field: 10 s for the start event, 90 s
 * of listening, then 8 s for the recognizer to finish after it was told to stop.
 */
export const RECOGNITION_START_TIMEOUT_MS = 10000;
export const RECOGNITION_LISTEN_MS = 90000;
export const RECOGNITION_FINISH_MS = 8000;
/**
 * How long a new start waits for the end event of an aborted run before it goes on without it.
 */
export const RECOGNITION_CLOSING_WAIT_MS = 2000;

/**
 * Ids are echoed in replies, so they are held to 1 to 100 plain characters; an empty id does not
 * match.
 */
const REQUEST_ID = /^[a-zA-Z0-9_-]{1,100}$/;

const LANGUAGE_TAGS: Readonly<Record<string, string>> = Object.freeze({
  ru: 'ru-RU',
  en: 'en-GB',
  pl: 'pl-PL',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
  it: 'it-IT',
});

const TABLE_TAGS: readonly string[] = Object.values(LANGUAGE_TAGS);

/** The voice and recognition tag of a request's `lang`, or null when it is not one the course speaks. */
export function radioLanguageTag(lang: unknown): string | null {
  if (typeof lang !== 'string') return null;
  // The own-property check keeps inherited names such as "toString" from being taken for a
  // language. "en" gives "en-GB" here, while a full tag such as "PL-pl" falls through to the
  // case-blind search below and gives "pl-PL".
  if (Object.prototype.hasOwnProperty.call(LANGUAGE_TAGS, lang)) return LANGUAGE_TAGS[lang] ?? null;
  if (lang === 'en-US') return lang;
  return TABLE_TAGS.find((tag) => tag.toLowerCase() === lang.toLowerCase()) ?? null;
}

/** The script of one reply event. */
export function radioSpeechEventScript(name: string, detail: unknown): string {
  return pageScript(customEventStatement(name, detail));
}

/** The page flags: device speech is always there, recognition when the build has its module. */
export function localRadioSpeechScript(recognitionPresent: boolean): string {
  return pageScript(globalStatement(PAGE_GLOBALS.nativeSpeech, true) + globalStatement(PAGE_GLOBALS.nativeAsr, recognitionPresent));
}

// ---- the device facilities, as much of them as this needs ----

export type RadioVoice = { identifier: string; language: string };

export type RadioSpeakOptions = {
  language: string;
  voice: string;
  volume: number;
  rate: number;
  /** On iOS the speech keeps an audio context of its own. */
  useApplicationAudioSession: boolean;
  onStart: () => void;
  onDone: () => void;
  onStopped: () => void;
  onError: (error: unknown) => void;
};

/** Device text-to-speech. */
export type RadioSpeechEngine = {
  getAvailableVoicesAsync: () => Promise<readonly RadioVoice[]>;
  speak: (text: string, options: RadioSpeakOptions) => void;
  stop: () => unknown;
};

export type RadioRecognitionOptions = {
  lang: string;
  /**
   * The literal types fix these choices at compile time: a caller cannot ask for recognition off
   * the device or for a kept recording.
   */
  requiresOnDeviceRecognition: true;
  interimResults: true;
  continuous: true;
  maxAlternatives: 1;
  addsPunctuation: false;
  recordingOptions: { persist: false };
};

export type RadioPermission = { granted: boolean; canAskAgain: boolean };

type RecognizerEvent = 'start' | 'result' | 'error' | 'end';

type RecognizerListeners = { [K in keyof ExpoSpeechRecognitionNativeEventMap]: (event: ExpoSpeechRecognitionNativeEventMap[K]) => void };

/** The optional on-device recognition module. */
export type RadioRecognizer = {
  isRecognitionAvailable: () => boolean;
  supportsOnDeviceRecognition: () => boolean;
  /** iOS only: whether on-device recognition works for a locale; without it iOS offers none. */
  tavenorOnDeviceRecognitionAvailable?: (locale: string) => boolean | Promise<boolean>;
  getSupportedLocales: (options: object) => Promise<{ locales: readonly string[]; installedLocales: readonly string[] }>;
  getPermissionsAsync: () => Promise<RadioPermission>;
  requestPermissionsAsync: () => Promise<RadioPermission>;
  start: (options: RadioRecognitionOptions) => void;
  stop: () => void;
  abort: () => unknown;
  addListener: <K extends RecognizerEvent>(event: K, listener: RecognizerListeners[K]) => { remove: () => void };
};

export type LocalRadioSpeechOptions = {
  speech: RadioSpeechEngine;
  recognition: RadioRecognizer | null;
  platform: 'android' | 'ios';
  record: (event: Record<string, unknown>) => unknown;
  send: (name: string, detail: Record<string, unknown>) => void;
};

export type LocalRadioSpeech = {
  /** Takes or refuses one page message; true when it was a speech or recognition message. */
  handle: (text: unknown) => boolean;
  /** Ends the current speech and recognition jobs with "cancelled". */
  cancel: () => void;
  /** As `cancel`, then nothing more is replied or recorded, and the recognizer is let go. */
  dispose: () => void;
};

/**
 * The ticket, not the id, tells jobs apart, because the page may send the same id twice. `timer`
 * holds the one running time-out, or null.
 */
type SpeechJob = { id: string; ticket: number; timer: ReturnType<typeof setTimeout> | null };

type RecognitionJob = {
  id: string;
  ticket: number;
  /**
   * Set by the start event. Until then, a release has nothing to finish and counts as a cancel.
   */
  started: boolean;
  /**
   * Set just before the recognizer is asked to start. Events are ignored for a job without it, and
   * only a job with it needs an abort when it ends early.
   */
  requested: boolean;
  transcript: string;
  /**
   * Final pieces heard so far, used on Android only, where the full transcript is put together
   * from them.
   */
  segments: string[];
  timer: ReturnType<typeof setTimeout> | null;
};

type ClosingWait = { done: Promise<void>; close: () => void };

/**
 * Recognizer error names translated to reply codes. Names not listed here reach the page as they
 * are.
 */
const RECOGNIZER_CODES: Readonly<Record<string, string>> = Object.freeze({
  'language-not-supported': 'model-unavailable',
  'service-not-allowed': 'model-unavailable',
  network: 'model-unavailable',
  'not-allowed': 'permission-denied',
});

/** What the journal learns of each recognition error reply; never the text or transcript. */
function errorRecord(code: string): Record<string, string> {
  switch (code) {
    case 'cancelled':
      return { action: 'cancel', outcome: 'noop', status: 'cancelled', reason: 'cancelled' };
    case 'no-speech':
      return { action: 'result', outcome: 'noop', status: 'silent', reason: 'unknown' };
    case 'permission-denied':
      return { action: 'result', outcome: 'failed', status: 'denied', reason: 'permission' };
    case 'model-unavailable':
      return { action: 'result', outcome: 'failed', status: 'unavailable', reason: 'model-unavailable' };
    case 'speech-timeout':
      return { action: 'result', outcome: 'failed', status: 'error', reason: 'timeout' };
    // Codes without a case of their own, such as "invalid-request" or an untranslated recognizer
    // name, are journalled as a plain error with an unknown reason.
    default:
      return { action: 'result', outcome: 'failed', status: 'error', reason: 'unknown' };
  }
}

/**
 * Lets tags written either way compare equal: "en_GB" and "en-GB" both become "en-gb". `primary`
 * reduces both to "en".
 */
const normalTag = (tag: string) => tag.replace(/_/g, '-').toLowerCase();
const primary = (tag: string) => (tag.split(/[-_]/)[0] ?? '').toLowerCase();

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Both bounds are included. A number sent as text, such as "1", is refused rather than converted.
 */
function numberIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;
}

export function createLocalRadioSpeech({ speech, recognition, platform, record, send }: LocalRadioSpeechOptions): LocalRadioSpeech {
  let disposed = false;
  let tickets = 0;
  let speechJob: SpeechJob | null = null;
  let recognitionJob: RecognitionJob | null = null;
  let closingWait: ClosingWait | null = null;
  // True while an aborted run still owes its end event after the closing wait ran out.
  // `findLocale` finds nothing in that time, so no new run can start and take the late end for its
  // own.
  let abortedEndExpected = false;

  const nextTicket = () => (tickets += 1);

  function reply(name: string, detail: Record<string, unknown>): void {
    // Checked here and in `note`, so code resuming after an await needs no check of its own to
    // keep a disposed instance silent.
    if (disposed) return;
    try {
      send(name, detail);
    } catch {
      // A page that cannot be reached any more simply misses the reply.
    }
  }

  function note(fields: Record<string, unknown>): void {
    if (disposed) return;
    try {
      record({ type: 'radio.speech', surface: 'radio', input: 'voice', source: 'native', ...fields });
    } catch {
      // Diagnostics never stop speech.
    }
  }

  function stopSpeaking(): void {
    try {
      // `stop` may return a promise or nothing; wrapping it lets one catch deal with a rejection,
      // while the outer catch deals with a throw.
      Promise.resolve(speech.stop()).catch(() => undefined);
    } catch {
      // A failing stop changes nothing for the page.
    }
  }

  // Engine callbacks and timers can arrive after their job was replaced, so they ask this first.
  // Comparing tickets keeps a callback of an old job from ending a newer one with the same id.
  const isCurrentSpeech = (job: SpeechJob) => !disposed && speechJob?.ticket === job.ticket;
  const isCurrentRecognition = (job: RecognitionJob) => !disposed && recognitionJob?.ticket === job.ticket;

  function clear(job: { timer: ReturnType<typeof setTimeout> | null }): void {
    if (job.timer !== null) clearTimeout(job.timer);
    job.timer = null;
  }

  // ---- speech ----

  function endSpeech(code: string): void {
    const job = speechJob;
    if (!job) return;
    // The job is dropped before the engine is stopped. The `onStopped` that may follow then finds
    // no current job, and the page gets one closing reply instead of two.
    speechJob = null;
    clear(job);
    reply(RADIO_SPEECH_EVENT, { id: job.id, status: 'error', code });
    stopSpeaking();
  }

  // Closes a job the engine itself has ended, so unlike `endSpeech` it does not call `stop`.
  function settleSpeech(job: SpeechJob, detail: Record<string, unknown>): void {
    if (!isCurrentSpeech(job)) return;
    speechJob = null;
    clear(job);
    reply(RADIO_SPEECH_EVENT, { id: job.id, ...detail });
  }

  function chooseVoice(voices: readonly RadioVoice[], tag: string): RadioVoice | null {
    // Entries without a text language and identifier are dropped first, as the comparisons below
    // would throw on them.
    const usable = voices.filter((voice) => typeof voice?.language === 'string' && typeof voice.identifier === 'string');
    return (
      usable.find((voice) => normalTag(voice.language) === normalTag(tag)) ??
      usable.find((voice) => primary(voice.language) === primary(tag)) ??
      null
    );
  }

  function speak(id: string, tag: string, text: string, volume: number, rate: number): void {
    // A new request replaces the running speech even when it is itself refused or silent below.
    endSpeech('cancelled');
    // Silent speech is done at once, without a "started" reply and without touching the engine.
    if (volume === 0) {
      reply(RADIO_SPEECH_EVENT, { id, status: 'done' });
      return;
    }
    // Listening has precedence: speech is refused from the moment a recognition job exists, even
    // before it has started, whereas `startRecognition` ends any speech.
    if (recognitionJob) {
      reply(RADIO_SPEECH_EVENT, { id, status: 'error', code: 'microphone-active' });
      return;
    }
    const job: SpeechJob = { id, ticket: nextTicket(), timer: null };
    // Stored before the voices are asked for, so a cancel during that wait finds the job; the
    // check after the wait then stops it from speaking.
    speechJob = job;
    const unavailable = () => {
      if (isCurrentSpeech(job)) endSpeech('voice-unavailable');
    };
    let voices: Promise<readonly RadioVoice[]>;
    try {
      voices = Promise.resolve(speech.getAvailableVoicesAsync());
    } catch {
      unavailable();
      return;
    }
    voices.then((list) => {
      if (!isCurrentSpeech(job)) return;
      const voice = chooseVoice(Array.isArray(list) ? list : [], tag);
      if (!voice) {
        endSpeech('voice-unavailable');
        return;
      }
      // Set before `speak`, so that `onStart` has a timer to clear even if the engine calls it
      // straight away. Should `speak` throw, the catch at the end of the chain ends the job with
      // the same code.
      job.timer = setTimeout(unavailable, SPEECH_START_TIMEOUT_MS);
      speech.speak(text, {
        language: voice.language,
        voice: voice.identifier,
        volume,
        rate,
        useApplicationAudioSession: platform !== 'ios',
        onStart: () => {
          if (!isCurrentSpeech(job)) return;
          clear(job);
          // The starting time-out has been cleared; from here the job has 120 s to report done,
          // stopped or failed.
          job.timer = setTimeout(() => {
            if (isCurrentSpeech(job)) endSpeech('speech-timeout');
          }, SPEECH_TIMEOUT_MS);
          reply(RADIO_SPEECH_EVENT, { id, status: 'started' });
        },
        onDone: () => settleSpeech(job, { status: 'done' }),
        onStopped: () => settleSpeech(job, { status: 'error', code: 'cancelled' }),
        onError: () => settleSpeech(job, { status: 'error', code: 'voice-unavailable' }),
      });
    }).catch(unavailable);
  }

  // ---- recognition ----

  function openClosingWait(): void {
    // Only one wait is open at a time. Closing the older one also frees any start that is waiting
    // on it.
    closingWait?.close();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let resolveWait: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      resolveWait = resolve;
    });
    const wait: ClosingWait = {
      done,
      close: () => {
        if (timer !== null) clearTimeout(timer);
        // A late rejection of an older abort may close its wait again. The identity check keeps
        // that from clearing a newer wait.
        if (closingWait === wait) closingWait = null;
        resolveWait();
      },
    };
    closingWait = wait;
    // The timer runs before the abort is called, so an abort that throws at once can still clear
    // it through `close`.
    timer = setTimeout(() => {
      // The recognizer never confirmed the abort: its late end belongs to the aborted run.
      abortedEndExpected = true;
      wait.close();
    }, RECOGNITION_CLOSING_WAIT_MS);
    try {
      // A fulfilled abort does not close the wait, since the end event is still to come. A
      // rejected one does, as no end can be counted on.
      Promise.resolve(recognition?.abort()).catch(() => wait.close());
    } catch {
      wait.close();
    }
  }

  function asrError(id: string, code: string): void {
    reply(RADIO_ASR_EVENT, { id, status: 'error', code });
    note(errorRecord(code));
  }

  function endRecognition(code: string): void {
    const job = recognitionJob;
    if (!job) return;
    // Dropping the job first makes later events of this run find nothing to act on.
    recognitionJob = null;
    nextTicket();
    clear(job);
    asrError(job.id, code);
    // A job still checking locales or permission has not reached the recognizer, so there is
    // nothing to abort or wait for.
    if (job.requested) openClosingWait();
  }

  // Reached both from the page's "stop" and from the listening time-out. The job stays current
  // after it, so last results and the end event still count.
  function release(job: RecognitionJob): void {
    if (!isCurrentRecognition(job)) return;
    if (!job.started) {
      endRecognition('cancelled');
      return;
    }
    clear(job);
    // Replaces the listening timer, and is set before `stop` so that a failing stop still leaves
    // the job bounded.
    job.timer = setTimeout(() => {
      if (isCurrentRecognition(job)) endRecognition('speech-timeout');
    }, RECOGNITION_FINISH_MS);
    try {
      recognition?.stop();
    } catch {
      // The finishing timer ends the job if the recognizer never answers.
    }
  }

  async function findLocale(tag: string): Promise<string | null> {
    // With the end of an aborted run outstanding, every language counts as unavailable until that
    // event arrives.
    if (abortedEndExpected || !recognition) return null;
    const iosCheck = recognition.tavenorOnDeviceRecognitionAvailable;
    if (platform === 'ios') {
      if (typeof iosCheck !== 'function') return null;
    } else if (!recognition.isRecognitionAvailable() || !recognition.supportsOnDeviceRecognition()) {
      return null;
    }
    const supported = await recognition.getSupportedLocales({});
    // Android lists what it supports apart from what is installed, and only installed models will
    // do. On iOS each supported locale is put to the device check below.
    const listed = platform === 'android' ? supported?.installedLocales : supported?.locales;
    const locales = (Array.isArray(listed) ? listed : []).filter((locale): locale is string => typeof locale === 'string');
    const exact = locales.filter((locale) => normalTag(locale) === normalTag(tag));
    // Related locales serve as a fallback after exact ones. For "en-GB" and the list "en_US",
    // "en-GB", the candidates are "en-GB", then "en_US".
    const related = locales.filter((locale) => !exact.includes(locale) && primary(locale) === primary(tag));
    const candidates = [...exact, ...related];
    if (platform === 'android') return candidates[0]?.replace(/_/g, '-') ?? null;
    for (const candidate of candidates) {
      // The method was read off the module earlier, so `call` gives it back its `this`. Only a
      // strict true counts, and the first candidate to pass ends the search.
      if ((await iosCheck?.call(recognition, candidate)) === true) return candidate.replace(/_/g, '-');
    }
    return null;
  }

  async function availability(id: string, tag: string): Promise<void> {
    let locale: string | null = null;
    try {
      locale = await findLocale(tag);
    } catch {
      // A failed query is answered like a missing model. No job is involved, so asking neither
      // disturbs nor waits for a running recognition.
      locale = null;
    }
    if (locale !== null) {
      reply(RADIO_ASR_EVENT, { id, status: 'availability', available: true, locale, code: 'on-device-supported' });
      note({ action: 'availability', outcome: 'accepted', available: true });
      return;
    }
    reply(RADIO_ASR_EVENT, { id, status: 'availability', available: false, code: 'model-unavailable' });
    // The page gets one code for both cases, but the journal separates a build that lacks the
    // module or the iOS check from a device without a model.
    const present = recognition !== null && (platform !== 'ios' || typeof recognition.tavenorOnDeviceRecognitionAvailable === 'function');
    note({ action: 'availability', outcome: 'accepted', available: false, reason: present ? 'model-unavailable' : 'unsupported' });
  }

  async function startRecognition(id: string, tag: string): Promise<void> {
    // Ending a run that was already requested opens the closing wait awaited further down; it must
    // come before the new job is stored, or the new job would be the one ended.
    endRecognition('cancelled');
    endSpeech('cancelled');
    const job: RecognitionJob = { id, ticket: nextTicket(), started: false, requested: false, transcript: '', segments: [], timer: null };
    recognitionJob = job;
    try {
      if (closingWait) await closingWait.done;
      // Any await here can outlast the job, as a cancel, a newer start or a dispose may come in
      // between. Each one is therefore followed by this check before anything else is done.
      if (!isCurrentRecognition(job)) return;
      const locale = await findLocale(tag);
      if (!isCurrentRecognition(job)) return;
      if (locale === null || !recognition) {
        endRecognition('model-unavailable');
        return;
      }
      let permission = await recognition.getPermissionsAsync();
      if (!isCurrentRecognition(job)) return;
      // The system prompt is shown only when the answer is open; a permission refused for good
      // goes straight to "permission-denied".
      if (!permission?.granted && permission?.canAskAgain) {
        note({ action: 'request', outcome: 'accepted', reason: 'permission' });
        permission = await recognition.requestPermissionsAsync();
        if (!isCurrentRecognition(job)) return;
      }
      if (!permission?.granted) {
        endRecognition('permission-denied');
        return;
      }
      // Started only now, so the time the learner takes over the permission prompt does not count
      // against the 10 s.
      job.timer = setTimeout(() => {
        if (isCurrentRecognition(job)) endRecognition('model-unavailable');
      }, RECOGNITION_START_TIMEOUT_MS);
      // Set before the call, so events raised during it are accepted, and a start that throws is
      // still followed by an abort.
      job.requested = true;
      recognition.start({
        lang: locale,
        requiresOnDeviceRecognition: true,
        interimResults: true,
        continuous: true,
        maxAlternatives: 1,
        addsPunctuation: false,
        recordingOptions: { persist: false },
      });
    } catch {
      if (isCurrentRecognition(job)) endRecognition('model-unavailable');
    }
  }

  const subscriptions: { remove: () => void }[] = [];

  function listen<K extends RecognizerEvent>(event: K, listener: RecognizerListeners[K]): void {
    try {
      const subscription = recognition?.addListener(event, listener);
      // Without a module there is no subscription to keep. Those that exist are kept for
      // `dispose`.
      if (subscription) subscriptions.push(subscription);
    } catch {
      // A recognizer without events cannot be followed; its jobs end on their timers.
    }
  }

  listen('start', () => {
    const job = recognitionJob;
    // A run that starts when no job has asked for one is a leftover, so it is aborted to free the
    // microphone.
    if (disposed || !job?.requested) {
      try {
        Promise.resolve(recognition?.abort()).catch(() => undefined);
      } catch {
        // Nothing is listening for this run anyway.
      }
      return;
    }
    clear(job);
    // When 90 s are up the run is released, not cancelled, so what was heard still reaches the
    // page.
    job.timer = setTimeout(() => release(job), RECOGNITION_LISTEN_MS);
    job.started = true;
    reply(RADIO_ASR_EVENT, { id: job.id, status: 'started' });
    note({ action: 'started', outcome: 'accepted' });
  });

  listen('result', (event) => {
    const job = recognitionJob;
    const first = Array.isArray(event?.results) ? event.results[0] : undefined;
    const heard = typeof first?.transcript === 'string' ? first.transcript.slice(0, RADIO_TRANSCRIPT_LIMIT) : '';
    // An empty result is skipped, so it cannot wipe out words already heard.
    if (disposed || heard === '' || !job?.requested) return;
    const isFinal = event.isFinal === true;
    if (platform === 'android') {
      // On Android each result covers only the current piece. After a final "alpha", an interim
      // "bravo" gives "alpha bravo", and the next interim replaces "bravo" because only final
      // pieces are stored.
      job.transcript = [...job.segments, heard].join(' ').slice(0, RADIO_TRANSCRIPT_LIMIT);
      if (isFinal) job.segments.push(heard);
    } else {
      // Elsewhere the result is taken as the whole transcript so far and replaces the last one.
      job.transcript = heard;
    }
    reply(RADIO_ASR_EVENT, { id: job.id, status: 'result', transcript: job.transcript, isFinal });
  });

  listen('error', (event) => {
    if (disposed || !recognitionJob?.requested) return;
    // Native payloads are read as unknown: a build may send what its types do not promise.
    const code: unknown = event?.error;
    const own = typeof code === 'string' && code !== '' ? code : 'unknown';
    // "network" becomes "model-unavailable", while "no-speech" passes unchanged. Ending the job
    // opens the closing wait, which takes the end event that follows an error.
    endRecognition(RECOGNIZER_CODES[own] ?? own);
  });

  listen('end', () => {
    // The order of the cases matters: an end belongs first to a run being aborted, then to one
    // whose wait ran out, and only then to the current job.
    if (closingWait) {
      closingWait.close();
      return;
    }
    if (abortedEndExpected) {
      abortedEndExpected = false;
      return;
    }
    const job = recognitionJob;
    if (!job) return;
    // The recognizer has finished by itself, so the job is closed here without the abort that
    // `endRecognition` would send.
    recognitionJob = null;
    clear(job);
    reply(RADIO_ASR_EVENT, { id: job.id, status: 'end', transcript: job.transcript });
    note(job.transcript.trim() === '' ? { action: 'result', outcome: 'noop', status: 'silent' } : { action: 'result', outcome: 'accepted', status: 'recognized' });
  });

  function handle(text: unknown): boolean {
    // The length is checked before parsing, so an oversized message costs no parse. False tells
    // the host that the message was not for this code.
    if (disposed || typeof text !== 'string' || text.length > RADIO_SPEECH_MESSAGE_LIMIT) return false;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isObject(message) || (message.type !== 'radio-speech' && message.type !== 'radio-asr')) return false;
    const { type, action, id } = message;
    const validId = typeof id === 'string' && REQUEST_ID.test(id);

    if (type === 'radio-speech' && (action === 'cancel' || action === 'stop')) {
      // Without an id the request stops whatever is being spoken, even if no job is known. With an
      // id it acts only on the matching job, so a late cancel cannot end its successor.
      if (id === undefined || (validId && speechJob?.id === id)) {
        if (speechJob) endSpeech('cancelled');
        else stopSpeaking();
      }
      return true;
    }
    // Without a valid id no reply can be addressed, so the message is claimed but left unanswered.
    if (!validId) return true;

    if (type === 'radio-speech') {
      const tag = radioLanguageTag(message.lang);
      const words = message.text;
      // Defaults apply only when the key is absent. An explicit null stays null, fails `numberIn`
      // and is answered with "invalid-request".
      const volume = has(message, 'volume') ? message.volume : 1;
      const rate = has(message, 'rate') ? message.rate : 0.9;
      const valid =
        tag !== null &&
        typeof words === 'string' &&
        words.trim() !== '' &&
        words.length <= RADIO_SPEECH_TEXT_LIMIT &&
        numberIn(volume, 0, 1) &&
        numberIn(rate, 0.1, 2);
      if (!valid) reply(RADIO_SPEECH_EVENT, { id, status: 'error', code: 'invalid-request' });
      else speak(id, tag, words, volume, rate);
      return true;
    }

    if (action === 'cancel') {
      if (recognitionJob?.id === id) endRecognition('cancelled');
      return true;
    }
    if (action === 'stop') {
      const job = recognitionJob;
      if (job?.id === id) {
        note({ action: 'release', outcome: 'accepted' });
        release(job);
      }
      return true;
    }
    const tag = radioLanguageTag(message.lang);
    // Cancel and stop were handled above because they need no language; from here on both a known
    // language and a known action are required.
    if (tag === null || (action !== 'availability' && action !== 'start')) {
      asrError(id, 'invalid-request');
      return true;
    }
    if (action === 'start') {
      note({ action: 'request', outcome: 'accepted' });
      // Not awaited, since `handle` answers at once. The function turns its own failures into
      // replies, so no rejection is left over.
      void startRecognition(id, tag);
    } else {
      void availability(id, tag);
    }
    return true;
  }

  function cancel(): void {
    endSpeech('cancelled');
    endRecognition('cancelled');
  }

  return {
    handle,
    cancel,
    dispose: () => {
      if (disposed) return;
      // Runs while `disposed` is still false, so the page still gets its "cancelled" replies.
      // Closing the wait next clears its timer and frees a waiting start, which then finds itself
      // out of date.
      cancel();
      closingWait?.close();
      disposed = true;
      // `splice(0)` empties the list as it hands it over, and the catch inside the loop lets the
      // remaining subscriptions go even if one removal fails.
      for (const subscription of subscriptions.splice(0)) {
        try {
          subscription.remove();
        } catch {
          // Already gone.
        }
      }
    },
  };
}
