// How a section card reads to accessibility services on the phone: one text element that speaks
// its label.
import type { TextCardProps } from './textCardTypes';

export function textCardProps(label: string): TextCardProps {
  return { accessible: true, accessibilityRole: 'text', accessibilityLabel: label };
}

textCardProps satisfies (label: string) => TextCardProps;
