// What Android's screen reader can reach on a rendered screen. An `accessible` view is one focus
// stop that reads every text inside it as its name, and nothing inside it can be reached or pressed
// on its own; a text outside such a view is a stop of its own. The testing library's role queries
// do not know this, so a button nested in an accessible block looks reachable there.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type TalkBackStop = Readonly<{ element: ReactTestInstance; role: string; name: string }>;

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

function isText(node: ReactTestInstance): boolean {
  return (node.type as unknown) === 'Text';
}

/** Whether the reader skips this element together with everything inside it. */
function hidesSubtree(node: ReactTestInstance): boolean {
  const props = node.props as Record<string, unknown>;
  return props.importantForAccessibility === 'no-hide-descendants' || props['aria-hidden'] === true || props.accessibilityElementsHidden === true;
}

function textsIn(node: ReactTestInstance): string[] {
  if (hidesSubtree(node)) return [];
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));
}

function stopOf(node: ReactTestInstance): TalkBackStop {
  const props = node.props as Record<string, unknown>;
  const label = props.accessibilityLabel ?? props['aria-label'];
  const role = props.accessibilityRole ?? props.role;
  return {
    element: node,
    role: typeof role === 'string' ? role : isText(node) ? 'text' : 'none',
    name: typeof label === 'string' ? label : textsIn(node).join(' ').trim(),
  };
}

function collect(node: ReactTestInstance, into: TalkBackStop[]): void {
  if (hidesSubtree(node)) return;
  if (isHost(node)) {
    const props = node.props as Record<string, unknown>;
    const own = props.importantForAccessibility !== 'no';
    if (own && (props.accessible === true || isText(node))) {
      into.push(stopOf(node));
      return;
    }
  }
  for (const child of node.children) if (typeof child !== 'string') collect(child, into);
}

/** Every stop the reader moves through, in reading order. */
export function talkBackStops(root: ReactTestInstance = screen.root): TalkBackStop[] {
  const stops: TalkBackStop[] = [];
  collect(root, stops);
  return stops;
}

/** Moves the reader to the stop of this role and name and double-taps it; fails when no stop has both. */
export function pressByTalkBack(role: string, name: string, root?: ReactTestInstance): void {
  const stops = talkBackStops(root);
  const stop = stops.find((candidate) => candidate.role === role && candidate.name === name);
  if (!stop) {
    const seen = stops.map((candidate) => `${candidate.role} "${candidate.name}"`).join(', ');
    throw new Error(`TalkBack reaches no ${role} "${name}"; it reaches: ${seen || 'nothing'}`);
  }
  fireEvent.press(stop.element);
}
