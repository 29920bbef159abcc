// Times the Europe map as the marinas scene draws it: the first drawing with the nine pins, and a
// change of the selected pin, which redraws the pins and keeps the land. `npm run bench`.
import { act, render } from '@testing-library/react-native';

import { median } from '@/test-utils/benchTiming';

import { EuropeMap, type MapPin } from './EuropeMap';
import { SHOWCASE_SPOTS } from './showcaseSpots';

const pinsFor = (selected: string): MapPin[] =>
  SHOWCASE_SPOTS.map((s) => ({ id: s.id, lat: s.lat, lon: s.lon, label: s.name.en, selected: s.id === selected }));
const onPin = () => undefined;

function timed(run: () => void): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

describe('Europe map bench', () => {
  it('times the first drawing with nine pins and a change of the selected pin', () => {
    const first: number[] = [];
    for (let i = 0; i < 31; i++) {
      let view: ReturnType<typeof render> | null = null;
      first.push(timed(() => (view = render(<EuropeMap width={358} height={355} pins={pinsFor('gocek')} onPin={onPin} />))));
      (view as ReturnType<typeof render> | null)?.unmount();
    }
    const view = render(<EuropeMap width={358} height={355} pins={pinsFor('gocek')} onPin={onPin} />);
    const change: number[] = [];
    for (let i = 0; i < 61; i++) {
      const pins = pinsFor(SHOWCASE_SPOTS[(i + 1) % SHOWCASE_SPOTS.length]!.id);
      change.push(timed(() => act(() => view.rerender(<EuropeMap width={358} height={355} pins={pins} onPin={onPin} />))));
    }
    view.unmount();
    console.log(`EuropeMap with 9 pins, first drawing (median of 30): ${median(first.slice(1)).toFixed(2)} ms`);
    console.log(`EuropeMap, selected pin changed (median of 60): ${median(change.slice(1)).toFixed(2)} ms`);
    expect(first.length).toBe(31);
  });
});
