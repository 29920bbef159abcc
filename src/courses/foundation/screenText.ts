// Screen labels of the foundation course: picked the way `tp` picks, placeholders in braces filled.
import { useCallback } from 'react';

import { useI18n, type LocalizedText } from '@/shell/i18n';

export type Label = LocalizedText;

/** The label picker of the current language. */
export function useLabel(): (label: Label) => string {
  const { tp } = useI18n();
  return useCallback((label: Label) => tp(label.ru, label.en, label.pl, label), [tp]);
}

/** Writes each value over its "{name}"; a name without a value stays as written. */
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
