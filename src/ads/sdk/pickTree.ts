// Picking a tree of seven-language texts for one language: every leaf becomes its text, every
// other record a new record with the same keys in the same order.
import { useMemo } from 'react';

import { useI18n, type Lang, type LocalizedText } from '@/shell/i18n';

export type TextTree = { readonly [key: string]: LocalizedText | TextTree };

export type PickedTree<T> = {
  readonly [K in keyof T]: T[K] extends LocalizedText ? string : PickedTree<T[K]>;
};

function isLeaf(node: LocalizedText | TextTree): node is LocalizedText {
  return typeof (node as { ru?: unknown }).ru === 'string';
}

/** The tree with each leaf replaced by `pick(leaf)`. */
export function pickTreeWith<T extends TextTree>(tree: T, pick: (leaf: LocalizedText) => string): PickedTree<T> {
  const picked: Record<string, unknown> = {};
  for (const [key, node] of Object.entries(tree)) {
    picked[key] = isLeaf(node) ? pick(node) : pickTreeWith(node, pick);
  }
  return Object.freeze(picked) as PickedTree<T>;
}

/** The tree in `lang`, each leaf's own text in that language, with no fallback. */
export function pickTree<T extends TextTree>(tree: T, lang: Lang): PickedTree<T> {
  return pickTreeWith(tree, (leaf) => leaf[lang]);
}

/** `pickTree` for the current language, worked out again only when the tree or language changes. */
export function usePicked<T extends TextTree>(tree: T): PickedTree<T> {
  const { lang } = useI18n();
  return useMemo(() => pickTree(tree, lang), [tree, lang]);
}
