// The status badge of a course outline row: a ring still to do, a ring with a dot once opened, a
// check once passed, a play mark on the lesson to continue with. Decoration only: the row says it.
import { View } from 'react-native';
import Svg, { Circle, Path } from '@/ui/svgShapes';

import { colors } from '@/ui/theme';

import type { LessonBadge } from './outline';

const CHECK = 'M9.5 15.5L13.2 19.2L20.5 11.2';
const PLAY = 'M12.5 10.2L12.5 19.8L19.9 15Z';

function Drawing({ state }: { state: LessonBadge }) {
  switch (state) {
    case 'todo':
      return <Circle cx={15} cy={15} r={13} stroke={colors.sandStrong} strokeWidth={2} fill="none" />;
    case 'viewed':
      return (
        <>
          <Circle cx={15} cy={15} r={13} stroke={colors.textMuted} strokeWidth={2} fill="none" />
          <Circle cx={15} cy={15} r={4} fill={colors.textMuted} />
        </>
      );
    case 'done':
      return (
        <>
          <Circle cx={15} cy={15} r={14} fill={colors.accentTeal} />
          <Path d={CHECK} stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      );
    case 'next':
      return (
        <>
          <Circle cx={15} cy={15} r={14} fill={colors.accentCyan} />
          <Path d={PLAY} fill="#ffffff" />
        </>
      );
  }
}

export function LessonState({ state }: { state: LessonBadge }) {
  // Hidden by a view, which every platform honours; the drawing would hand the prop on to the page.
  return (
    <View testID={`lesson-state-${state}`} aria-hidden>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Drawing state={state} />
      </Svg>
    </View>
  );
}
