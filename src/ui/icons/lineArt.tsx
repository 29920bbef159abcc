// On the phone the shell's line art is drawn by the SVG library.
import Svg, { Circle, Path, Rect } from '@/ui/svgShapes';

import type { LineArtApi, LineArtProps, LineCircleProps, LinePathProps, LineRectProps } from './lineArt.types';

export function LineArt(props: LineArtProps) {
  return <Svg {...props} />;
}

export function LinePath({ strokeDasharray, ...props }: LinePathProps) {
  return <Path {...props} strokeDasharray={strokeDasharray ? [...strokeDasharray] : undefined} />;
}

export function LineCircle({ strokeDasharray, ...props }: LineCircleProps) {
  return <Circle {...props} strokeDasharray={strokeDasharray ? [...strokeDasharray] : undefined} />;
}

export function LineRect({ strokeDasharray, ...props }: LineRectProps) {
  return <Rect {...props} strokeDasharray={strokeDasharray ? [...strokeDasharray] : undefined} />;
}

LineArt satisfies LineArtApi['LineArt'];
LinePath satisfies LineArtApi['LinePath'];
LineCircle satisfies LineArtApi['LineCircle'];
LineRect satisfies LineArtApi['LineRect'];
