// The language provider: reads the stored language once, falls back to the device language,
// and hands every screen the current language with its pickers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  DEFAULT_LANG,
  detectDeviceLang,
  isLang,
  pickLocalized,
  pickPositional,
  pickTwo,
  type Lang,
  type PartialLocalizedText,
  type RestTexts,
} from './lang';
import { setDocumentLang } from './documentLang';

export const LANG_STORAGE_KEY = 'tavenor.lang.v1';

export type I18nContextValue = {
  lang: Lang;
  setLang: (lang: Lang) => void;
  ready: boolean;
  t: (ru: string, en: string) => string;
  tp: (ru: string, en: string, pl: string, rest?: RestTexts) => string;
  tl: (text: PartialLocalizedText) => string;
};

const I18nContext = createContext<I18nContextValue | null>(null);

type ReadOutcome = { ok: true; value: string | null } | { ok: false };

async function readStoredLang(): Promise<ReadOutcome> {
  try {
    return { ok: true, value: await AsyncStorage.getItem(LANG_STORAGE_KEY) };
  } catch {
    return { ok: false };
  }
}

// The read the app's entry starts before anything is drawn (src/shell/earlyLang.ts): usually in by
// the time the provider first renders, which then starts ready, in the stored language, and the
// screens are drawn in the same pass instead of after one more render.
let earlyRead: { outcome: ReadOutcome | null } | null = null;

/** Starts reading the stored language for the first provider to mount. */
export function readStoredLangEarly(): void {
  if (earlyRead) return;
  const read: { outcome: ReadOutcome | null } = { outcome: null };
  earlyRead = read;
  void readStoredLang().then((outcome) => {
    read.outcome = outcome;
  });
}

/** The language to start with, given the outcome of the stored-language read. */
export function startLang(outcome: ReadOutcome, current: Lang, detect: () => Lang = detectDeviceLang): Lang {
  if (!outcome.ok) return current;
  return isLang(outcome.value) ? outcome.value : detect();
}

export function I18nProvider({ children, initialLang }: { children: ReactNode; initialLang?: Lang }) {
  const [state, setState] = useState<{ lang: Lang; ready: boolean }>(() => {
    const lang = initialLang ?? DEFAULT_LANG;
    const outcome = earlyRead?.outcome ?? null;
    return outcome ? { lang: startLang(outcome, lang), ready: true } : { lang, ready: false };
  });

  const startedReady = useRef(state.ready);
  useEffect(() => {
    // The early read is the first provider's only; a provider mounted later reads for itself.
    earlyRead = null;
    if (startedReady.current) return;
    let alive = true;
    void readStoredLang().then((outcome) => {
      if (!alive) return;
      // Language and readiness change in one update, so no reader sees ready with the old language.
      setState((prev) => ({ lang: startLang(outcome, prev.lang), ready: true }));
    });
    return () => {
      alive = false;
    };
  }, []);

  const setLang = useCallback((lang: Lang) => {
    setState((prev) => ({ ...prev, lang }));
    AsyncStorage.setItem(LANG_STORAGE_KEY, lang).catch(() => {
      // the choice still holds for this process
    });
  }, []);

  const { lang, ready } = state;
  useEffect(() => {
    if (ready) setDocumentLang(lang);
  }, [lang, ready]);

  const value = useMemo<I18nContextValue>(
    () => ({
      lang,
      setLang,
      ready,
      t: (ru, en) => pickTwo(lang, ru, en),
      tp: (ru, en, pl, rest) => pickPositional(lang, ru, en, pl, rest),
      tl: (text) => pickLocalized(lang, text),
    }),
    [lang, ready, setLang],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used inside <I18nProvider>');
  return value;
}
