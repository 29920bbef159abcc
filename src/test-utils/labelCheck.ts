// One check for a screen's seven-language labels: the text checks of the course catalogues, and
// every language keeping exactly the English placeholders in braces.
import type { LocalizedText } from '@/shell/i18n';

import { LANGS } from './catalogueCheck';
import { localizedTexts, sailTextProblems } from './sailTextCheck';

function placeholders(text: string): string {
  return (text.match(/\{\w+\}/g) ?? []).sort().join(' ');
}

/**
 * Problems of a record of labels (nested records allowed); `sameAsEnglish` lists whole texts that
 * are rightly written as in English.
 */
export function labelProblems(labels: object, sameAsEnglish: readonly string[] = []): string[] {
  const found = localizedTexts(labels);
  const problems = sailTextProblems(found, { sameAsEnglish });
  for (const { where, text } of found) {
    const wanted = placeholders(text.en);
    for (const lang of LANGS) {
      const own = placeholders((text as LocalizedText)[lang] ?? '');
      if (own !== wanted) problems.push(`${where}.${lang}: placeholders [${own}], en has [${wanted}]`);
    }
  }
  return problems;
}
