// A row, card or chip that is one control as a whole, named by its label. In the browser a
// control's name has to contain every text inside it, and these controls show more than their
// label says (a meta line, a number): so what they draw sits under the control's element, beside
// it rather than inside, hidden from assistive technology, and the element covers it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoverPressableApi, CoverPressableProps } from './CoverPressable.types';
import { webAria } from './webAria';

export type { CoverPressableProps } from './CoverPressable.types';

export function CoverPressable({
  style,
  containerStyle,
  current,
  pressed: pressedState,
  children,
  accessibilityRole,
  accessibilityState,
  disabled,
  ...control
}: CoverPressableProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={containerStyle}>
      <View aria-hidden style={[styles.face, typeof style === 'function' ? style({ pressed }) : style]}>
        {children}
      </View>
      <Pressable
        {...control}
        disabled={disabled || undefined}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState}
        {...webAria({ role: accessibilityRole, state: accessibilityState, current, pressed: pressedState })}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

CoverPressable satisfies CoverPressableApi['CoverPressable'];

const styles = StyleSheet.create({
  face: { flexGrow: 1 },
});
