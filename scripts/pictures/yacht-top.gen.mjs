// The yacht seen from above, bow up, for the drawn yacht's photo mode: a square picture whose
// centre is the yacht's centre and whose side is 2.6 drawing lengths, the square the drawing
// fits it into. Hull, deck, cabin, mast and forestay sit where the drawing puts them; the sails
// and boom are drawn over it in code, so the picture has none.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { cabinOutline, deckOutline, hullOutline, n, readHullLayout, sheerHalfWidth } from './lib/yacht.mjs';

const SIZE_PX = 512;
const HALF_SIDE = 1.3;

function planks(layout) {
  // Planks run fore and aft, bending with the sheer; the deck outline clips them.
  const lines = [];
  for (let k = -9; k <= 9; k++) {
    const o = k * 0.021;
    lines.push(`M${n(o * 0.3)} ${n(layout.bowY)} C${n(o * 0.95)} -0.3 ${n(o * 1.05)} 0.3 ${n(o * 0.8)} ${n(layout.sternY)}`);
  }
  return lines.join(' ');
}

function stanchions(layout) {
  const dots = [];
  const line = [];
  for (const y of [-0.62, -0.42, -0.2, 0.02, 0.24, 0.46, 0.66]) {
    const x = sheerHalfWidth(layout, y, 0.02);
    dots.push([x, y], [-x, y]);
    line.push([x, y]);
  }
  const side = (sign) => line.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(sign * x)} ${n(y)}`).join(' ');
  return { dots, lifelines: `${side(1)} ${side(-1)}` };
}

function svg(layout) {
  const forestay = layout.bowY * 0.92;
  const mast = layout.mastY;
  const cabinAft = layout.cabinAftY;
  const cockpitTop = cabinAft + 0.03;
  const cockpitBottom = layout.sternY * 0.74;
  const cockpitHalf = sheerHalfWidth(layout, (cockpitTop + cockpitBottom) / 2, 0.075);
  const { dots, lifelines } = stanchions(layout);
  const winchY = cockpitTop + 0.05;
  const winchX = cockpitHalf + 0.03;
  const view = `${-HALF_SIDE} ${-HALF_SIDE} ${2 * HALF_SIDE} ${2 * HALF_SIDE}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE_PX}" height="${SIZE_PX}" viewBox="${view}">
  <defs>
    <linearGradient id="topsides" x1="-0.26" y1="0" x2="0.26" y2="0" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#c9d3db"/>
      <stop offset="0.18" stop-color="#f4f7f9"/>
      <stop offset="0.5" stop-color="#ffffff"/>
      <stop offset="0.82" stop-color="#f4f7f9"/>
      <stop offset="1" stop-color="#c9d3db"/>
    </linearGradient>
    <linearGradient id="teak" x1="0" y1="-0.8" x2="0" y2="0.8" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#c89a64"/>
      <stop offset="1" stop-color="#b0834f"/>
    </linearGradient>
    <linearGradient id="coachroof" x1="-0.14" y1="0" x2="0.14" y2="0" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#d9dfe4"/>
      <stop offset="0.5" stop-color="#f1f4f6"/>
      <stop offset="1" stop-color="#d9dfe4"/>
    </linearGradient>
    <radialGradient id="spar" cx="-0.01" cy="${n(mast - 0.01)}" r="0.05" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#e4e9ee"/>
      <stop offset="1" stop-color="#7d8a96"/>
    </radialGradient>
    <clipPath id="deckClip"><path d="${deckOutline(layout)}"/></clipPath>
    <filter id="soft" x="-0.5" y="-0.5" width="2" height="2">
      <feGaussianBlur stdDeviation="0.025"/>
    </filter>
  </defs>
  <path d="${hullOutline(layout)}" transform="translate(0.025 0.035)" fill="#000000" fill-opacity="0.28" filter="url(#soft)"/>
  <path d="${hullOutline(layout)}" fill="url(#topsides)" stroke="#8796a3" stroke-width="0.01"/>
  <path d="${deckOutline(layout)}" fill="url(#teak)"/>
  <g clip-path="url(#deckClip)">
    <path d="${planks(layout)}" fill="none" stroke="#8a6236" stroke-opacity="0.55" stroke-width="0.004"/>
  </g>
  <path d="${deckOutline(layout)}" fill="none" stroke="#7a5732" stroke-width="0.008"/>
  <rect x="-0.06" y="${n(layout.bowY * 0.62)}" width="0.12" height="0.11" rx="0.015" fill="#5f7f96" stroke="#dfe5ea" stroke-width="0.012"/>
  <path d="${cabinOutline(layout)}" fill="url(#coachroof)" stroke="#9aa7b2" stroke-width="0.008"/>
  <rect x="-0.055" y="${n(mast + 0.09)}" width="0.11" height="0.1" rx="0.015" fill="#5f7f96" stroke="#c8d1d8" stroke-width="0.01"/>
  <rect x="-0.065" y="${n(cabinAft - 0.2)}" width="0.13" height="0.2" rx="0.012" fill="#d0d7dd" stroke="#9aa7b2" stroke-width="0.006"/>
  <path d="M-0.045 ${n(cabinAft - 0.18)} H0.045 M-0.045 ${n(cabinAft - 0.14)} H0.045 M-0.045 ${n(cabinAft - 0.1)} H0.045" stroke="#aeb9c2" stroke-width="0.006"/>
  <rect x="${n(-cockpitHalf)}" y="${n(cockpitTop)}" width="${n(2 * cockpitHalf)}" height="${n(cockpitBottom - cockpitTop)}" rx="0.03" fill="#9c7446" stroke="#6f4f2c" stroke-width="0.008"/>
  <rect x="${n(-cockpitHalf + 0.04)}" y="${n(cockpitTop + 0.03)}" width="${n(2 * cockpitHalf - 0.08)}" height="${n(cockpitBottom - cockpitTop - 0.06)}" rx="0.02" fill="#b38754"/>
  <circle cx="0" cy="${n(cockpitBottom - 0.08)}" r="0.085" fill="none" stroke="#4d5a66" stroke-width="0.014"/>
  <path d="M-0.085 ${n(cockpitBottom - 0.08)} H0.085 M0 ${n(cockpitBottom - 0.165)} V${n(cockpitBottom + 0.005)}" stroke="#4d5a66" stroke-width="0.008"/>
  <circle cx="0" cy="${n(cockpitBottom - 0.08)}" r="0.014" fill="#4d5a66"/>
  <circle cx="${n(winchX)}" cy="${n(winchY)}" r="0.022" fill="#b9c3cc" stroke="#5b6875" stroke-width="0.006"/>
  <circle cx="${n(-winchX)}" cy="${n(winchY)}" r="0.022" fill="#b9c3cc" stroke="#5b6875" stroke-width="0.006"/>
  <circle cx="0.075" cy="${n(cabinAft - 0.02)}" r="0.016" fill="#b9c3cc" stroke="#5b6875" stroke-width="0.005"/>
  <circle cx="-0.075" cy="${n(cabinAft - 0.02)}" r="0.016" fill="#b9c3cc" stroke="#5b6875" stroke-width="0.005"/>
  <path d="${lifelines}" fill="none" stroke="#aab4bd" stroke-width="0.005"/>
  ${dots.map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="0.009" fill="#8c98a3"/>`).join('\n  ')}
  <path d="M${n(-sheerHalfWidth(layout, -0.62, 0.02))} -0.62 C-0.05 ${n(layout.bowY - 0.02)} 0.05 ${n(layout.bowY - 0.02)} ${n(sheerHalfWidth(layout, -0.62, 0.02))} -0.62" fill="none" stroke="#aab4bd" stroke-width="0.01"/>
  <path d="M0 ${n(layout.bowY + 0.005)} V${n(forestay)}" stroke="#5b6875" stroke-width="0.012"/>
  <circle cx="0" cy="${n(forestay)}" r="0.011" fill="#5b6875"/>
  <path d="M${n(-0.6 * layout.beam)} ${n(layout.sternY * 0.8)} H${n(0.6 * layout.beam)}" stroke="#8796a3" stroke-width="0.008"/>
  <circle cx="0" cy="${n(mast)}" r="0.04" fill="url(#spar)" stroke="#55616c" stroke-width="0.008"/>
</svg>`;
}

export async function generate(root) {
  const layout = readHullLayout(root);
  const png = new Resvg(svg(layout), { fitTo: { mode: 'width', value: SIZE_PX } }).render().asPng();
  const dir = join(root, 'assets', 'anatomy');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'yacht-top.png'), png);
}
