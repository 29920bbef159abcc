// How a section card reads in the browser: a labelled group, since a plain element may not carry
// a label there; its parts stay readable one by one.
import type { TextCardProps } from './textCardTypes';

export function textCardProps(label: string): TextCardProps {
  return { role: 'group', 'aria-label': label };
}

textCardProps satisfies (label: string) => TextCardProps;
