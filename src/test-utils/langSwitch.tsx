// A language switch for screen tests: mount `LangSwitch` inside the language provider, then call
// `switchTo` (inside act) to change the app's language as the settings screen would.
import { useEffect } from 'react';

import { useI18n, type Lang } from '@/shell/i18n';

export function createLangSwitch() {
  const holder: { set: (lang: Lang) => void } = { set: () => undefined };
  function LangSwitch() {
    const { setLang } = useI18n();
    useEffect(() => {
      holder.set = setLang;
    }, [setLang]);
    return null;
  }
  return { LangSwitch, switchTo: (lang: Lang) => holder.set(lang) };
}
