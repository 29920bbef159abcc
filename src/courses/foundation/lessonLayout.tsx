// STAND-IN until the foundation scene lands: the guide lessons' three-state drawing, which the
// lesson screen places in its understand step under the name that module will offer.
export function FoundationScene(_: { id: string; selected?: number; onSelect?: (index: number) => void }) {
  return null;
}
