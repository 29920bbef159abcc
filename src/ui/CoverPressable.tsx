// A row, card or chip that is one control as a whole, named by its label. On the phone it is a
// plain pressable around what it draws: the platform announces the label and leaves the texts
// inside alone.
import { Pressable } from 'react-native';

import type { CoverPressableApi, CoverPressableProps } from './CoverPressable.types';

export type { CoverPressableProps } from './CoverPressable.types';

export function CoverPressable({ style, containerStyle, current, pressed, children, ...control }: CoverPressableProps) {
  void current;
  void pressed;
  return (
    <Pressable
      {...control}
      disabled={control.disabled || undefined}
      style={(state) => [containerStyle, typeof style === 'function' ? style({ pressed: state.pressed }) : style]}
    >
      {children}
    </Pressable>
  );
}

CoverPressable satisfies CoverPressableApi['CoverPressable'];
