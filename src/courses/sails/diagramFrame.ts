// The frame every sail-trim diagram is drawn in: a 360 by 240 SVG document on a dark rounded
// background, with the drawing's elements on top in their order.
import { rect } from './svgMarkup';

export const DIAGRAM_WIDTH = 360;
export const DIAGRAM_HEIGHT = 240;
export const FRAME_BACKGROUND = '#0f2035';

export function diagramDocument(drawing: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${DIAGRAM_WIDTH} ${DIAGRAM_HEIGHT}" ` +
    `width="${DIAGRAM_WIDTH}" height="${DIAGRAM_HEIGHT}">` +
    rect(0, 0, DIAGRAM_WIDTH, DIAGRAM_HEIGHT, { color: FRAME_BACKGROUND }, 12) +
    drawing +
    '</svg>'
  );
}
