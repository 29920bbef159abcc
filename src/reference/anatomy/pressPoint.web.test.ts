// The browser's press point from a click: the pointer's viewport position less the pressed box.
import type { GestureResponderEvent } from 'react-native';

import { pressPoint } from './pressPoint.web';

const BOX = { left: 93.2, top: 128.1, width: 44, height: 44 };
const click = (nativeEvent: Record<string, unknown> | undefined, box: typeof BOX | null = BOX) =>
  ({ nativeEvent, currentTarget: box === null ? null : { getBoundingClientRect: () => box } }) as unknown as GestureResponderEvent;

describe('the press point of a click', () => {
  it.each<[string, GestureResponderEvent | undefined, { x: number; y: number } | null]>([
    ['a pointer click inside the box', click({ clientX: 115.2, clientY: 153.1, detail: 1 }), { x: 22, y: 25 }],
    ['a click on the box edge', click({ clientX: 93.2, clientY: 172.1, detail: 1 }), { x: 0, y: 44 }],
    ['a click the keyboard made', click({ clientX: 0, clientY: 0, detail: 0 }), null],
    ['a position outside the box', click({ clientX: 80, clientY: 150, detail: 1 }), null],
    ['a key press, with no position', click({ key: 'Enter' }), null],
    ['an element without a box', click({ clientX: 115.2, clientY: 153.1, detail: 1 }, null), null],
    ['no event', undefined, null],
  ])('%s', (_label, event, point) => {
    const found = pressPoint(event);
    if (point === null) expect(found).toBeNull();
    else {
      expect(found?.x).toBeCloseTo(point.x, 6);
      expect(found?.y).toBeCloseTo(point.y, 6);
    }
  });
});
