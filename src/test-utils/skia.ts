// Reading what a component drew with the 2D canvas library in a test. The library's test mock
// renders each drawing element as a host element (`skPath`, `skCircle`, `skGroup`, `skImage`)
// that carries its props; paths are the library's own path objects.
import type { ReactTestInstance } from 'react-test-renderer';

export type CanvasElementType = 'skPath' | 'skCircle' | 'skGroup' | 'skImage';

/** Every drawing element of `type` under `root`, in drawing order. */
export function canvasElements(root: ReactTestInstance, type: CanvasElementType): ReactTestInstance[] {
  // host elements of a custom renderer carry their name as a plain string type
  return root.findAll((node) => (node.type as unknown) === type);
}

/** SVG path data of a drawn path element. */
export function pathText(node: ReactTestInstance): string {
  const path = node.props.path as { toSVGString: () => string } | string;
  return typeof path === 'string' ? path : path.toSVGString();
}
