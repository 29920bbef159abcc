/*
 * Sends JSON messages to one radio speech service, as the course page would, and checks the
 * replies, the diagnostics and the calls made on a fake speech engine and a fake recognizer. The
 * harness wires these together and collects whatever the service sends or records. A typical test
 * sends a request, lets the pending promise steps run, then fires engine callbacks by hand or
 * advances the fake clock. That order matters: before the promise steps have run, there is usually
 * no speak call or recognizer run to fire callbacks on. Checks placed before that step show what
 * the service does synchronously.
 */
import { readInput } from '@/diagnostics/schema';
import { openFakePage } from '@/test-utils/fakePage';
import { createFakeRecognizer, createFakeSpeech, type FakeRecognizer, type FakeRecognizerOptions, type FakeSpeech } from '@/test-utils/fakeSpeech';

import {
  createLocalRadioSpeech,
  localRadioSpeechScript,
  radioLanguageTag,
  radioSpeechEventScript,
  type LocalRadioSpeech,
} from './radioSpeech';

type Sent = { name: string; detail: Record<string, unknown> };

/**
 * The recognizer is null when a test simulates a build without the module. Calls written with `?.`
 * then do nothing silently, so a test that depends on an emitted event must not use that option.
 */
type Harness = {
  local: LocalRadioSpeech;
  speech: FakeSpeech;
  recognizer: FakeRecognizer | null;
  sent: Sent[];
  records: Record<string, unknown>[];
  /** Replies of one kind, without their event name. */
  speechReplies: () => Record<string, unknown>[];
  /**
   * Filtered afresh at each call, so a list read earlier does not grow; call it again after firing
   * more events. The `sent` array, by contrast, is live.
   */
  asrReplies: () => Record<string, unknown>[];
  /**
   * Passes on what the service's `handle` returns: whether the message was taken, not whether the
   * request in it was valid.
   */
  send: (message: Record<string, unknown>) => boolean;
};

function harness(options: { recognizer?: FakeRecognizerOptions | null; platform?: 'android' | 'ios' } = {}): Harness {
  const speech = createFakeSpeech();
  // Only an explicit null removes the recognizer. Leaving the option out gives a fake with its
  // default settings, so `harness()` has one and `harness({ recognizer: null })` has not.
  const recognizer = options.recognizer === null ? null : createFakeRecognizer(options.recognizer ?? {});
  const sent: Sent[] = [];
  const records: Record<string, unknown>[] = [];
  const local = createLocalRadioSpeech({
    speech: speech.speech,
    recognition: recognizer?.recognition ?? null,
    platform: options.platform ?? 'android',
    record: (event) => void records.push(event),
    send: (name, detail) => void sent.push({ name, detail }),
  });
  // Gives back a function, not a list, so the filter runs when a test asks and sees everything
  // sent up to then. Both kinds of reply share one array in sending order.
  const only = (name: string) => () => sent.filter((s) => s.name === name).map((s) => s.detail);
  return {
    local,
    speech,
    recognizer,
    sent,
    records,
    speechReplies: only('tavenor:radio-speech'),
    asrReplies: only('tavenor:radio-asr'),
    // Going through JSON means a field set to undefined disappears, just as if the page had never
    // written it.
    send: (message) => local.handle(JSON.stringify(message)),
  };
}

/** Lets every pending promise step run. */
async function flush(): Promise<void> {
  // Awaiting a resolved promise needs no timer, so this works while the clock is faked. Twenty
  // rounds is a fixed bound: a longer chain of awaits in the service would still be unfinished
  // afterwards and would need a higher count.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * The extra fields are spread last, so a test can replace a valid default with a wrong value, such
 * as a text of 42, and keep the rest of the request valid.
 */
const say = (id: string, extra: Record<string, unknown> = {}) => ({ type: 'radio-speech', id, lang: 'en', text: 'Mayday relay', ...extra });
/**
 * The language defaults to Polish here and to English in `say`, which is why recognizer starts
 * show pl-PL unless a test says otherwise.
 */
const asr = (action: string, id = 'call-1', extra: Record<string, unknown> = {}) => ({ type: 'radio-asr', action, id, lang: 'pl', ...extra });

beforeEach(() => {
  // The service's deadlines pass only when a test advances the clock, so limits such as 5 s or 90
  // s can be checked to the millisecond.
  jest.useFakeTimers();
});

describe('the language table', () => {
  test.each<[unknown, string | null]>([
    ['ru', 'ru-RU'],
    ['en', 'en-GB'],
    ['it', 'it-IT'],
    ['EN-gb', 'en-GB'],
    ['pl-pl', 'pl-PL'],
    ['en-US', 'en-US'],
    ['en-us', null],
    ['uk', null],
    ['', null],
    [7, null],
  ])('%j gives %j', (lang, tag) => {
    // Case is forgiven for EN-gb and pl-pl, yet en-us gives null while en-US passes through. The
    // rows hold both sides of that difference, so changing how tags are normalised shows up here.
    expect(radioLanguageTag(lang)).toBe(tag);
  });
});

describe('taking messages', () => {
  test.each<[string, unknown]>([
    ['a text over 16000 characters', JSON.stringify(say('a', { text: 'x'.repeat(16000) }))],
    ['no JSON', '{"type":"radio-speech"'],
    ['an array', '[{"type":"radio-speech"}]'],
    ['null', 'null'],
    ['another type', '{"type":"radio-route","href":"/radio"}'],
    ['not a text', { type: 'radio-speech' }],
  ])('%s is not taken', (_name, text) => {
    const h = harness();
    // False is the whole answer for these inputs: the empty list below shows that not even an
    // error reply goes out.
    expect(h.local.handle(text)).toBe(false);
    expect(h.sent).toEqual([]);
  });

  test('a message of exactly 16000 characters is taken', () => {
    const h = harness();
    // Measures the JSON around an empty text, which is 54 characters here. Each x adds exactly
    // one, so 15946 of them bring the message to 16000. That text is far over the 6000 allowed for
    // speaking, so the true below means taken, not spoken.
    const base = JSON.stringify(say('a', { text: '' }));
    const text = JSON.stringify(say('a', { text: 'x'.repeat(16000 - base.length) }));
    expect(text).toHaveLength(16000);
    expect(h.local.handle(text)).toBe(true);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a speak request without an id', { type: 'radio-speech', lang: 'en', text: 'x' }],
    ['an id with a space', asr('start', 'call 1')],
    ['an id of 101 characters', asr('availability', 'a'.repeat(101))],
  ])('%s is taken and gets no reply', async (_name, message) => {
    const h = harness();
    // The message is recognised as one for this service, hence true, but without a usable id no
    // reply could name its request. The flush afterwards gives a late reply the chance to show up.
    expect(h.send(message)).toBe(true);
    await flush();
    expect(h.sent).toEqual([]);
  });
});

describe('speaking', () => {
  test('a request speaks with the first exact voice, the rate and volume, and reports start and done', async () => {
    const h = harness();
    h.send(say('s1', { lang: 'EN-gb', rate: 1.2, volume: 0.5 }));
    await flush();
    const [call] = h.speech.spoken;
    expect(call?.text).toBe('Mayday relay');
    // The tag handed to the engine is the normalised en-GB, not the page's EN-gb.
    expect(call?.options).toMatchObject({ language: 'en-GB', voice: 'en-gb-x-rjs-local', volume: 0.5, rate: 1.2, useApplicationAudioSession: true });
    // The fake engine reports nothing by itself, so the test plays its part; each callback becomes
    // one reply carrying the id of the request.
    call?.options.onStart();
    call?.options.onDone();
    expect(h.speechReplies()).toEqual([
      { id: 's1', status: 'started' },
      { id: 's1', status: 'done' },
    ]);
    // A spoken request leaves no diagnostics, unlike recognition requests.
    expect(h.records).toEqual([]);
  });

  test.each<[string, string, string]>([
    ['an underscore tag matches exactly', 'pl', 'pl-pl-x-oda-local'],
    ['the primary language stands in', 'de', 'de-at-x-local'],
    ['en-US is used as it is', 'en-US', 'en-us-x-sfg-local'],
  ])('%s', async (_name, lang, voice) => {
    const h = harness();
    h.send(say('v', { lang }));
    await flush();
    expect(h.speech.spoken[0]?.options.voice).toBe(voice);
  });

  test('the defaults are volume 1 and rate 0.9; on iOS the speech keeps its own audio context', async () => {
    const h = harness({ platform: 'ios' });
    h.send(say('d'));
    await flush();
    expect(h.speech.spoken[0]?.options).toMatchObject({ volume: 1, rate: 0.9, useApplicationAudioSession: false });
  });

  test.each<[string, Record<string, unknown>]>([
    ['a blank text', { text: ' \n ' }],
    ['a text of 6001 characters', { text: 'x'.repeat(6001) }],
    ['a text that is not text', { text: 42 }],
    ['a rate of 0.05', { rate: 0.05 }],
    ['a rate of 2.5', { rate: 2.5 }],
    ['a volume given as "1"', { volume: '1' }],
    ['a volume of null', { volume: null }],
    ['a volume of 1.5', { volume: 1.5 }],
    ['the language uk', { lang: 'uk' }],
    ['the language en-us', { lang: 'en-us' }],
  ])('%s is an invalid request', async (_name, extra) => {
    const h = harness();
    h.send(say('bad', extra));
    await flush();
    // The id is valid in these requests, so the page gets an error it can match to its call,
    // unlike the requests with a bad id, which get silence.
    expect(h.speechReplies()).toEqual([{ id: 'bad', status: 'error', code: 'invalid-request' }]);
    expect(h.speech.spoken).toEqual([]);
  });

  test('a text of 6000 characters is spoken', async () => {
    const h = harness();
    h.send(say('long', { text: 'x'.repeat(6000) }));
    await flush();
    expect(h.speech.spoken).toHaveLength(1);
  });

  test('volume 0 answers done at once, even while the microphone is busy', async () => {
    const h = harness();
    h.send(asr('start'));
    h.send(say('quiet', { volume: 0 }));
    // Read without a flush, because the answer comes within the same call. It also shows the order
    // of the checks: volume 0 is settled before the microphone check, which would have answered
    // microphone-active.
    expect(h.speechReplies()).toEqual([{ id: 'quiet', status: 'done' }]);
    expect(h.speech.spoken).toEqual([]);
  });

  test('while a recognition job exists, even one still preparing, speech is refused', async () => {
    const h = harness();
    // Holding the permission answer keeps the recognition job in its preparing stage, so the
    // refusal below cannot depend on the recognizer having started.
    h.recognizer?.holdPermission();
    h.send(asr('start'));
    await flush();
    h.send(say('s'));
    expect(h.speechReplies()).toEqual([{ id: 's', status: 'error', code: 'microphone-active' }]);
  });

  test('a second request ends the first with cancelled before it begins, and late callbacks of the first do nothing', async () => {
    const h = harness();
    h.send(say('first'));
    await flush();
    const first = h.speech.spoken[0];
    h.send(say('second'));
    // No flush before this check: the first job is closed while the second request is being taken,
    // so the page never sees two jobs open at once.
    expect(h.speechReplies()).toEqual([{ id: 'first', status: 'error', code: 'cancelled' }]);
    expect(h.speech.stops()).toBe(1);
    await flush();
    // The engine may report the stop of the first utterance after the second has been requested.
    // Callbacks must be tied to their own job, or this one would end the second request as
    // cancelled.
    first?.options.onStopped();
    first?.options.onDone();
    h.speech.spoken[1]?.options.onStart();
    expect(h.speechReplies()).toEqual([
      { id: 'first', status: 'error', code: 'cancelled' },
      { id: 'second', status: 'started' },
    ]);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['without an id stops any speech', { type: 'radio-speech', action: 'cancel' }, true],
    ['with the job id', { type: 'radio-speech', action: 'stop', id: 'job' }, true],
    ['with another id', { type: 'radio-speech', action: 'cancel', id: 'other' }, false],
    ['with an invalid id', { type: 'radio-speech', action: 'cancel', id: 'job job' }, false],
  ])('a cancel %s', async (_name, message, cancels) => {
    const h = harness();
    h.send(say('job'));
    await flush();
    expect(h.send(message)).toBe(true);
    // An invalid id is not treated as a missing one. If "job job" were simply dropped, the message
    // would turn into a cancel without an id and stop the speech.
    expect(h.speechReplies()).toEqual(cancels ? [{ id: 'job', status: 'error', code: 'cancelled' }] : []);
  });

  test.each<[string, (h: Harness) => void, string]>([
    ['no voice for the language', (h) => h.speech.setVoices({ value: [{ identifier: 'fr', language: 'fr-FR' }] }), 'voice-unavailable'],
    ['a failing voice list', (h) => h.speech.setVoices({ fail: new Error('tts service') }), 'voice-unavailable'],
    ['a failing speak call', (h) => h.speech.failSpeak(), 'voice-unavailable'],
  ])('%s', async (_name, arrange, code) => {
    const h = harness();
    // Arranged before the request is sent, since the voice look-up and the speak call both follow
    // from it.
    arrange(h);
    h.send(say('s'));
    await flush();
    expect(h.speechReplies()).toEqual([{ id: 's', status: 'error', code }]);
  });

  test.each<[string, (options: { onStopped: () => void; onError: (e: unknown) => void }) => void, string]>([
    ['stopped by the service', (o) => o.onStopped(), 'cancelled'],
    ['an error of the service', (o) => o.onError(new Error('synthesis')), 'voice-unavailable'],
  ])('%s', async (_name, fire, code) => {
    const h = harness();
    h.send(say('s'));
    await flush();
    // Fired without a start callback first, so this covers an utterance that ends before any sound
    // was reported.
    fire(h.speech.spoken[0]!.options);
    expect(h.speechReplies()).toEqual([{ id: 's', status: 'error', code }]);
  });

  test('speaking that does not start within 5 s, or lasts over 120 s, ends with its code', async () => {
    const h = harness();
    h.send(say('slow'));
    await flush();
    // One millisecond short of the limit, then one more: the pair proves the deadline is 5000 ms
    // and not merely somewhere near it.
    jest.advanceTimersByTime(4999);
    expect(h.speechReplies()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(h.speechReplies()).toEqual([{ id: 'slow', status: 'error', code: 'voice-unavailable' }]);

    h.send(say('long'));
    await flush();
    // The start callback has to end the 5 s wait, or the job would fail with voice-unavailable
    // long before the 120 s limit checked below.
    h.speech.spoken[1]?.options.onStart();
    jest.advanceTimersByTime(119999);
    // Two replies so far: the error of the slow job and the started of this one. The timeout has
    // to be the third.
    expect(h.speechReplies()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(h.speechReplies().at(-1)).toEqual({ id: 'long', status: 'error', code: 'speech-timeout' });
  });

  test('a slow voice list never revives a cancelled job', async () => {
    const h = harness();
    h.speech.setVoices('hold');
    h.send(say('s'));
    h.send({ type: 'radio-speech', action: 'cancel' });
    // The voices arrive after the cancel. The service must check that its job still exists once
    // the look-up resolves, or it would start speaking for a request already answered.
    h.speech.releaseVoices({ value: [{ identifier: 'en', language: 'en-GB' }] });
    await flush();
    expect(h.speech.spoken).toEqual([]);
    expect(h.speechReplies()).toEqual([{ id: 's', status: 'error', code: 'cancelled' }]);
  });
});

describe('recognition availability', () => {
  test.each<[string, { recognizer?: FakeRecognizerOptions | null; platform?: 'android' | 'ios' }, string, Record<string, unknown>, string | undefined]>([
    ['an installed locale written with "_"', {}, 'en', { available: true, locale: 'en-GB', code: 'on-device-supported' }, undefined],
    ['the primary language when the exact one is missing', {}, 'de', { available: true, locale: 'de-AT', code: 'on-device-supported' }, undefined],
    ['no installed locale', {}, 'fr', { available: false, code: 'model-unavailable' }, 'model-unavailable'],
    ['recognition not available', { recognizer: { available: false } }, 'pl', { available: false, code: 'model-unavailable' }, 'model-unavailable'],
    ['no on-device recognition', { recognizer: { onDevice: false } }, 'pl', { available: false, code: 'model-unavailable' }, 'model-unavailable'],
    ['a build without the module', { recognizer: null }, 'pl', { available: false, code: 'model-unavailable' }, 'unsupported'],
    ['iOS without the on-device check', { platform: 'ios' }, 'en', { available: false, code: 'model-unavailable' }, 'unsupported'],
    [
      'iOS with the check, over all supported locales',
      { platform: 'ios', recognizer: { locales: ['en-US', 'en-GB', 'pl-PL'], iosLocales: ['en-GB'] } },
      'en-US',
      { available: true, locale: 'en-GB', code: 'on-device-supported' },
      undefined,
    ],
    ['iOS when the check refuses every locale', { platform: 'ios', recognizer: { iosLocales: [] } }, 'pl', { available: false, code: 'model-unavailable' }, 'model-unavailable'],
  ])('%s', async (_name, options, lang, answer, reason) => {
    const h = harness(options);
    h.send(asr('availability', 'q', { lang }));
    await flush();
    expect(h.asrReplies()).toEqual([{ id: 'q', status: 'availability', ...answer }]);
    // The reply gives the page the same code whether the module is absent or just the language
    // model; only the diagnostics reason tells unsupported from model-unavailable. The outcome
    // stays accepted even when the answer is not available, because the question itself was
    // answered.
    expect(h.records).toEqual([
      {
        type: 'radio.speech',
        surface: 'radio',
        input: 'voice',
        source: 'native',
        action: 'availability',
        outcome: 'accepted',
        available: answer.available,
        ...(reason ? { reason } : {}),
      },
    ]);
    // `readInput` gives null for an event it does not take, so this keeps the recorded shape in
    // step with the diagnostics schema.
    expect(readInput(h.records[0])).not.toBeNull();
  });

  test('a look-up that fails answers not available', async () => {
    const h = harness();
    // Replaced after the service has been built, so the test relies on the method being read from
    // the recognition object at the time of the look-up.
    h.recognizer!.recognition.getSupportedLocales = () => Promise.reject(new Error('service'));
    h.send(asr('availability', 'q'));
    await flush();
    expect(h.asrReplies()).toEqual([{ id: 'q', status: 'availability', available: false, code: 'model-unavailable' }]);
  });

  test.each<[Record<string, unknown>]>([[{ lang: 'xx' }], [{ action: 'listen' }], [{ action: undefined }]])(
    'an invalid request %j gets invalid-request',
    async (extra) => {
      const h = harness();
      // The undefined action vanishes in the JSON, so that row stands for a request with no action
      // at all.
      h.send(asr('availability', 'q', extra));
      await flush();
      expect(h.asrReplies()).toEqual([{ id: 'q', status: 'error', code: 'invalid-request' }]);
    },
  );
});

describe('recognition', () => {
  async function listening(h: Harness, id = 'call-1'): Promise<void> {
    h.send(asr('start', id));
    await flush();
    // The fake does not announce its start, so the test does. Where permission was refused there
    // is no run to belong to, and this becomes a stray start that must add no reply.
    h.recognizer?.emit('start', null);
  }

  test('a start asks for on-device, continuous, unpunctuated listening that keeps no recording', async () => {
    const h = harness();
    await listening(h);
    // The options are compared as a whole, so an added option fails the test as well as a changed
    // one.
    expect(h.recognizer?.starts).toEqual([
      {
        lang: 'pl-PL',
        requiresOnDeviceRecognition: true,
        interimResults: true,
        continuous: true,
        maxAlternatives: 1,
        addsPunctuation: false,
        recordingOptions: { persist: false },
      },
    ]);
    expect(h.asrReplies()).toEqual([{ id: 'call-1', status: 'started' }]);
  });

  test('a recognition start ends speech first', async () => {
    const h = harness();
    h.send(say('s'));
    await flush();
    h.send(asr('start'));
    // Checked without a flush: speech is ended while the start request is being taken, before
    // locale or permission are looked up.
    expect(h.speechReplies()).toEqual([{ id: 's', status: 'error', code: 'cancelled' }]);
  });

  test('on Android final segments are joined with the interim result by single spaces', async () => {
    const h = harness();
    await listening(h);
    h.recognizer?.emit('result', { isFinal: true, results: [{ transcript: 'Mayday Mayday', confidence: 1, segments: [] }] });
    h.recognizer?.emit('result', { isFinal: false, results: [{ transcript: 'relay', confidence: 1, segments: [] }] });
    // An empty interim result sends no reply and does not wipe the "relay" before it, so the end
    // still carries "Mayday Mayday relay".
    h.recognizer?.emit('result', { isFinal: false, results: [{ transcript: '', confidence: 1, segments: [] }] });
    h.recognizer?.emit('end', null);
    // Skips the started reply that `listening` produced.
    expect(h.asrReplies().slice(1)).toEqual([
      { id: 'call-1', status: 'result', transcript: 'Mayday Mayday', isFinal: true },
      { id: 'call-1', status: 'result', transcript: 'Mayday Mayday relay', isFinal: false },
      { id: 'call-1', status: 'end', transcript: 'Mayday Mayday relay' },
    ]);
  });

  test('on iOS each result stands alone; transcripts are cut to 8000 characters', async () => {
    const h = harness({ platform: 'ios', recognizer: { iosLocales: ['pl-PL'] } });
    await listening(h);
    h.recognizer?.emit('result', { isFinal: true, results: [{ transcript: 'one', confidence: 1, segments: [] }] });
    // If iOS results were joined as on Android, this transcript would begin with "one". The cut
    // leaves 8000 of the 9000 characters.
    h.recognizer?.emit('result', { isFinal: false, results: [{ transcript: 'y'.repeat(9000), confidence: 1, segments: [] }] });
    const replies = h.asrReplies();
    expect(replies[2]).toEqual({ id: 'call-1', status: 'result', transcript: 'y'.repeat(8000), isFinal: false });
  });

  test('a stop releases the job: the recognizer finishes and the end carries the transcript', async () => {
    const h = harness();
    await listening(h);
    h.recognizer?.emit('result', { isFinal: false, results: [{ transcript: 'Pan Pan', confidence: 1, segments: [] }] });
    // A stop only asks the recognizer to finish. The job stays open until the end event arrives,
    // and that event delivers the final transcript.
    h.send(asr('stop'));
    expect(h.recognizer?.calls.stop).toBe(1);
    h.recognizer?.emit('end', null);
    expect(h.asrReplies().at(-1)).toEqual({ id: 'call-1', status: 'end', transcript: 'Pan Pan' });
  });

  test('a stop before the recognizer has started is a cancel', async () => {
    const h = harness();
    h.send(asr('start'));
    await flush();
    // The run has been requested but has not reported its start, so there is nothing to finish:
    // the service aborts instead of stopping and answers at once.
    h.send(asr('stop'));
    expect(h.asrReplies()).toEqual([{ id: 'call-1', status: 'error', code: 'cancelled' }]);
    expect(h.recognizer?.calls.abort).toBe(1);
  });

  test('listening 90 s stops the recognizer; with no end within 8 s more the job times out', async () => {
    const h = harness();
    await listening(h);
    jest.advanceTimersByTime(90000);
    expect(h.recognizer?.calls.stop).toBe(1);
    jest.advanceTimersByTime(7999);
    // Still only the started reply: reaching 90 s stops the recognizer without telling the page.
    // The timeout comes at 98 s in all.
    expect(h.asrReplies()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(h.asrReplies().at(-1)).toEqual({ id: 'call-1', status: 'error', code: 'speech-timeout' });
  });

  test('a recognizer that never starts within 10 s ends the job as model-unavailable', async () => {
    const h = harness();
    h.send(asr('start'));
    await flush();
    jest.advanceTimersByTime(10000);
    expect(h.asrReplies()).toEqual([{ id: 'call-1', status: 'error', code: 'model-unavailable' }]);
  });

  test.each<[string, string]>([
    ['network', 'model-unavailable'],
    ['language-not-supported', 'model-unavailable'],
    ['service-not-allowed', 'model-unavailable'],
    ['not-allowed', 'permission-denied'],
    ['no-speech', 'no-speech'],
    ['audio-capture', 'audio-capture'],
  ])('the recognizer error %s reaches the page as %s', async (error, code) => {
    const h = harness();
    await listening(h);
    // The cast only satisfies the event's type; the real string is passed on. The exact comparison
    // below also shows that the native message does not reach the page.
    h.recognizer?.emit('error', { error: error as 'network', message: 'native detail' });
    expect(h.asrReplies().at(-1)).toEqual({ id: 'call-1', status: 'error', code });
  });

  test.each<[string, FakeRecognizerOptions, number, string]>([
    ['granted after asking', { permission: { granted: false, canAskAgain: true }, requested: { granted: true, canAskAgain: true } }, 1, 'started'],
    ['refused after asking', { permission: { granted: false, canAskAgain: true }, requested: { granted: false, canAskAgain: false } }, 1, 'permission-denied'],
    ['refused for good', { permission: { granted: false, canAskAgain: false } }, 0, 'permission-denied'],
  ])('the microphone %s', async (_name, options, asked, outcome) => {
    const h = harness({ recognizer: options });
    await listening(h);
    // With canAskAgain false the system prompt would be pointless, so no request is made and the
    // job ends directly as denied.
    expect(h.recognizer?.calls.request).toBe(asked);
    const last = h.asrReplies().at(-1);
    // A successful row compares the whole reply, a refused one only its code.
    expect(outcome === 'started' ? last : last?.code).toEqual(outcome === 'started' ? { id: 'call-1', status: 'started' } : outcome);
  });

  test('a start with no locale, or no module, ends as model-unavailable', async () => {
    for (const options of [{ recognizer: { installedLocales: [] } }, { recognizer: null }] as const) {
      const h = harness(options);
      h.send(asr('start'));
      await flush();
      expect(h.asrReplies()).toEqual([{ id: 'call-1', status: 'error', code: 'model-unavailable' }]);
    }
  });

  test('a slow permission answer never revives a cancelled job', async () => {
    const h = harness();
    h.recognizer?.holdPermission();
    h.send(asr('start'));
    await flush();
    h.send(asr('cancel'));
    // The permission is granted, but too late. Without a check of the job after this wait, the
    // microphone would open for a request the page has given up.
    h.recognizer?.releasePermission({ granted: true, canAskAgain: true });
    await flush();
    expect(h.recognizer?.starts).toEqual([]);
    expect(h.asrReplies()).toEqual([{ id: 'call-1', status: 'error', code: 'cancelled' }]);
  });

  test('a cancel or stop naming another job changes nothing', async () => {
    const h = harness();
    await listening(h);
    h.send(asr('cancel', 'other'));
    h.send(asr('stop', 'other'));
    expect(h.asrReplies()).toEqual([{ id: 'call-1', status: 'started' }]);
    expect(h.recognizer?.calls).toMatchObject({ stop: 0, abort: 0 });
  });

  test('a start right after cancelling a requested job waits for the aborted run to end', async () => {
    const h = harness();
    h.send(asr('start', 'a'));
    await flush();
    h.send(asr('cancel', 'a'));
    h.send(asr('start', 'b'));
    await flush();
    // Job b has been taken but has not reached the recognizer; the single start is still that of
    // job a, whose aborted run has not ended.
    expect(h.recognizer?.starts).toHaveLength(1);
    h.recognizer?.emit('end', null);
    await flush();
    expect(h.recognizer?.starts).toHaveLength(2);
    // That end belonged to the aborted run: job b is untouched.
    expect(h.asrReplies()).toEqual([{ id: 'a', status: 'error', code: 'cancelled' }]);
  });

  test('when the aborted run stays silent for 2 s, recognition is unavailable until its late end', async () => {
    const h = harness();
    h.send(asr('start', 'a'));
    await flush();
    h.send(asr('cancel', 'a'));
    h.send(asr('start', 'b'));
    await flush();
    // After 2 s without an end, the service stops waiting and fails job b rather than start a
    // second run over one that may still be active.
    jest.advanceTimersByTime(2000);
    await flush();
    expect(h.asrReplies().at(-1)).toEqual({ id: 'b', status: 'error', code: 'model-unavailable' });
    // The late end lifts the block, so availability is answered normally again without building a
    // new service.
    h.recognizer?.emit('end', null);
    h.send(asr('availability', 'q'));
    await flush();
    expect(h.asrReplies().at(-1)).toMatchObject({ id: 'q', available: true });
  });

  test('a failing abort closes the wait at once', async () => {
    const h = harness();
    h.recognizer?.failAbort();
    h.send(asr('start', 'a'));
    await flush();
    // This start itself cancels job a, and the abort fails. No end event is emitted in this test,
    // so job b can start only if the failure closes the wait.
    h.send(asr('start', 'b'));
    await flush();
    expect(h.recognizer?.starts).toHaveLength(2);
  });

  test('a recognizer start nobody asked for is aborted', () => {
    const h = harness();
    h.recognizer?.emit('start', null);
    // No job owns this run, so leaving it alone would keep the recognizer listening with nobody to
    // receive its results.
    expect(h.recognizer?.calls.abort).toBe(1);
    expect(h.sent).toEqual([]);
  });
});

describe('cancel and dispose', () => {
  test('cancel ends both jobs with cancelled, and a later request works as usual', async () => {
    const h = harness();
    h.send(asr('start'));
    await flush();
    h.local.cancel();
    expect(h.asrReplies()).toEqual([{ id: 'call-1', status: 'error', code: 'cancelled' }]);
    // Closes the aborted run, so that nothing of it is left over when the next request is made.
    h.recognizer?.emit('end', null);
    h.send(say('after'));
    await flush();
    h.speech.spoken[0]?.options.onStart();
    h.local.cancel();
    expect(h.speechReplies()).toEqual([
      { id: 'after', status: 'started' },
      { id: 'after', status: 'error', code: 'cancelled' },
    ]);
  });

  test('a disposed instance takes nothing, sends and records nothing, and lets the recognizer go', async () => {
    const h = harness();
    h.speech.setVoices('hold');
    h.send(say('s'));
    h.send(asr('availability', 'q'));
    h.local.dispose();
    // Counted after the dispose, so the checks below concern only what happens later, not anything
    // sent while disposing.
    const sent = h.sent.length;
    const recorded = h.records.length;
    // Lets the held look-up resolve after the dispose; together with the timers run below, this
    // gives leftover work every chance to speak, send or record.
    h.speech.releaseVoices({ value: [{ identifier: 'en', language: 'en-GB' }] });
    await flush();
    jest.runOnlyPendingTimers();
    expect(h.local.handle(JSON.stringify(say('x')))).toBe(false);
    expect(h.sent).toHaveLength(sent);
    expect(h.records).toHaveLength(recorded);
    expect(h.speech.spoken).toEqual([]);
    expect(h.recognizer?.listeners()).toBe(0);
  });
});

test('the diagnostics of a recognition run, one per moment, with no text or transcript', async () => {
  const h = harness({ recognizer: { permission: { granted: false, canAskAgain: true }, requested: { granted: true, canAskAgain: true } } });
  h.send(asr('start', 'a'));
  await flush();
  h.recognizer?.emit('start', null);
  h.recognizer?.emit('result', { isFinal: true, results: [{ transcript: 'Securite Securite', confidence: 1, segments: [] }] });
  h.send(asr('stop', 'a'));
  h.recognizer?.emit('end', null);
  h.send(asr('start', 'b'));
  // The fake's permission setting never changes to granted, so each start asks again. That is why
  // every request is followed by a second request record with the reason permission.
  await flush();
  h.recognizer?.emit('start', null);
  // An end with no transcript counts as silent with the outcome noop, not as a failure.
  h.recognizer?.emit('end', null);
  for (const code of ['no-speech', 'not-allowed', 'network', 'aborted']) {
    h.send(asr('start', 'c'));
    await flush();
    h.recognizer?.emit('start', null);
    h.recognizer?.emit('error', { error: code as 'network', message: 'x' });
    // The end that follows an error must not add a second result record; the expected list has
    // exactly one result for each of these runs.
    h.recognizer?.emit('end', null);
  }
  h.send(asr('start', 'd'));
  await flush();
  h.send(asr('cancel', 'd'));
  // The unknown language fails before a run is requested, so this leaves a failed result with no
  // request record before it.
  h.send(asr('start', 'e', { lang: 'xx' }));
  const base = { type: 'radio.speech', surface: 'radio', input: 'voice', source: 'native' };
  // Folds the four fields shared by every record into one boolean, leaving the expected list to
  // show only what differs. They are rebuilt in the order used by `base`, so the key order of the
  // record itself does not matter.
  expect(h.records.map(({ type, surface, input, source, ...rest }) => ({ ...rest, common: JSON.stringify({ type, surface, input, source }) === JSON.stringify(base) }))).toEqual(
    [
      { action: 'request', outcome: 'accepted' },
      { action: 'request', outcome: 'accepted', reason: 'permission' },
      { action: 'started', outcome: 'accepted' },
      { action: 'release', outcome: 'accepted' },
      { action: 'result', outcome: 'accepted', status: 'recognized' },
      { action: 'request', outcome: 'accepted' },
      { action: 'request', outcome: 'accepted', reason: 'permission' },
      { action: 'started', outcome: 'accepted' },
      { action: 'result', outcome: 'noop', status: 'silent' },
      ...[
        { status: 'silent', outcome: 'noop', reason: 'unknown' },
        { status: 'denied', outcome: 'failed', reason: 'permission' },
        { status: 'unavailable', outcome: 'failed', reason: 'model-unavailable' },
        { status: 'error', outcome: 'failed', reason: 'unknown' },
      ].flatMap((error) => [
        { action: 'request', outcome: 'accepted' },
        { action: 'request', outcome: 'accepted', reason: 'permission' },
        { action: 'started', outcome: 'accepted' },
        { action: 'result', ...error },
      ]),
      { action: 'request', outcome: 'accepted' },
      { action: 'request', outcome: 'accepted', reason: 'permission' },
      { action: 'cancel', outcome: 'noop', status: 'cancelled', reason: 'cancelled' },
      { action: 'result', outcome: 'failed', status: 'error', reason: 'unknown' },
    ].map((entry) => ({ ...entry, common: true })),
  );
  // The word was spoken in the first run, so finding it here would mean a transcript had entered
  // the diagnostics.
  expect(JSON.stringify(h.records)).not.toMatch(/Securite/);
  expect(h.records.filter((event) => readInput(event) === null)).toEqual([]);
});

describe('page scripts', () => {
  test('a reply event reaches the page with its detail, escaped', () => {
    const page = openFakePage();
    const seen = page.watch('tavenor:radio-asr');
    // Each part could break a script built by plain joining: the closing tag ends an inline
    // script, U+2028 counts as a line break in older JavaScript strings, and the quotes would end
    // the literal.
    const detail = { id: 'a', status: 'result', transcript: '</script> \u2028 "x"', isFinal: false };
    const script = radioSpeechEventScript('tavenor:radio-asr', detail);
    expect(script).not.toContain('</script>');
    page.inject(script);
    // The page must receive the very same detail, so the escaping may change only the script's
    // source, never the value.
    expect(seen).toEqual([{ name: 'tavenor:radio-asr', detail, custom: true }]);
    page.close();
  });

  test.each([true, false])('the page flags with recognition %s', (present) => {
    const page = openFakePage();
    page.inject(localRadioSpeechScript(present));
    // The speech flag is true in both cases; only the recognition flag follows the argument.
    expect(page.window).toMatchObject({ __TAVENOR_NATIVE_SPEECH__: true, __TAVENOR_NATIVE_ASR__: present });
    page.close();
  });
});
