import { parse } from 'react-native-svg';

import { renderSailShapeMarkers, sailShapeContent } from './sailShape';

const marker = (bx: number, by: number, sx: number, sy: number, n: number) =>
  `<path d="M${bx} ${by}L${sx} ${sy}" fill="none" stroke="#123247" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<circle cx="${sx}" cy="${sy}" r="10" fill="#fffefa" stroke="#123247" stroke-width="5"/>` +
  `<circle cx="${bx}" cy="${by}" r="64" fill="#fffefa" stroke="#123247" stroke-width="6"/>` +
  `<text x="${bx}" y="${by + 28}" text-anchor="middle" font-family="sans-serif" font-size="80" font-weight="700" fill="#123247">${n}</text>`;

describe('renderSailShapeMarkers', () => {
  it('draws three markers on the pictures own 1536 by 1024 grid: leader, spot, badge, number', () => {
    expect(renderSailShapeMarkers()).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1536 1024">' +
        marker(210, 260, 342, 455, 1) +
        marker(760, 140, 625, 405, 2) +
        marker(1210, 470, 942, 530, 3) +
        '</svg>',
    );
    expect(parse(renderSailShapeMarkers())).not.toBeNull();
  });
});

describe('sailShapeContent', () => {
  it('holds the filled and the luffing frame, in that order', () => {
    expect(sailShapeContent.frames.map((f) => [f.id, f.src, f.label.en, f.label.ru])).toEqual([
      ['filled', '/learning/mainsail-filled.jpg', 'Filled', 'Наполнен'],
      ['luffing', '/learning/mainsail-luffing.jpg', 'Luffing', 'Полощет'],
    ]);
  });

  it('names the buttons, rows, heading, message and markers as the lesson states them', () => {
    const { scheme, picture, view, shape, forceView, unavailable, markers } = sailShapeContent;
    expect([scheme.en, scheme.ru, picture.en, picture.ru]).toEqual(['Diagram', 'Схема', 'Illustration', 'Рисунок']);
    expect([view.en, shape.en, forceView.en]).toEqual(['Explanation view', 'Sail shape', 'Forces in top view']);
    expect(unavailable.en).toBe('The illustration did not load. The diagram stays available; you can open the illustration again.');
    expect(markers.map((m) => m.en)).toEqual(['Luff beside the mast', 'Shape of the sailcloth', 'Leech']);
  });
});
