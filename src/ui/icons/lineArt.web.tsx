// In the browser the shell's line art is plain SVG elements: the icons and chevrons of the first
// screen then need none of the SVG library's runtime, which only the screens with drawings load.
import type { LineArtApi, LineArtProps, LineCircleProps, LinePathProps, LineRectProps } from './lineArt.types';

function dashes(pattern: readonly number[] | undefined): string | undefined {
  return pattern ? pattern.join(' ') : undefined;
}

export function LineArt({ width, height, viewBox, children }: LineArtProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {children}
    </svg>
  );
}

export function LinePath({ strokeDasharray, ...props }: LinePathProps) {
  return <path {...props} strokeDasharray={dashes(strokeDasharray)} />;
}

export function LineCircle({ strokeDasharray, ...props }: LineCircleProps) {
  return <circle {...props} strokeDasharray={dashes(strokeDasharray)} />;
}

export function LineRect({ strokeDasharray, ...props }: LineRectProps) {
  return <rect {...props} strokeDasharray={dashes(strokeDasharray)} />;
}

LineArt satisfies LineArtApi['LineArt'];
LinePath satisfies LineArtApi['LinePath'];
LineCircle satisfies LineArtApi['LineCircle'];
LineRect satisfies LineArtApi['LineRect'];
