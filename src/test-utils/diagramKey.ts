// Reads how the state diagram draws its key rows, so a test can tell whether the key follows
// the chosen state: "on" (strong text), "muted" (muted number) or "plain".
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { lightColors } from '@/ui/theme';

export type KeyLook = 'on' | 'muted' | 'plain';

export function diagramKeyLooks(rows = 3): KeyLook[] {
  return Array.from({ length: rows }, (_, i) => {
    const [number, text] = within(screen.getByTestId(`diagram-key-${i}`)).UNSAFE_getAllByType(Text);
    const style = (el: typeof number) => (StyleSheet.flatten(el?.props.style) ?? {}) as TextStyle;
    if (style(text).fontWeight === '600') return 'on';
    return style(number).color === lightColors.textMuted ? 'muted' : 'plain';
  });
}
