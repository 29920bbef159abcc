// The few drawing elements the shell's own line art uses (icons, chevrons), with the props it
// passes. The phone draws them with the SVG library; the browser with plain SVG elements.
import type { ComponentType, ReactNode } from 'react';

type Paint = {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: readonly number[];
  fill?: string;
  opacity?: number;
};

export type LineArtProps = { width: number; height: number; viewBox: string; children?: ReactNode };
export type LinePathProps = Paint & { d: string };
export type LineCircleProps = Paint & { cx: number; cy: number; r: number };
export type LineRectProps = Paint & { x: number; y: number; width: number; height: number; rx?: number };

export type LineArtApi = {
  LineArt: ComponentType<LineArtProps>;
  LinePath: ComponentType<LinePathProps>;
  LineCircle: ComponentType<LineCircleProps>;
  LineRect: ComponentType<LineRectProps>;
};
