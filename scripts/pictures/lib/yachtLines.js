// The two line drawings of the one yacht the part catalogue points at: side (bow to the right)
// and top (bow up). Every part is its own layer, placed from the part's point in the table the
// catalogue holds, so the marks and hotspots drawn at those points land on the part.
// CommonJS, so the Jest check of the drawings can draw each layer on its own.
const POINTS = require('../../../src/visuals/partDrawingPoints.json');

/**
 * Units are pixels and also the SVG's user units, because the viewBox in document() repeats these
 * sizes. The fixed coordinates in both views assume them: 180 in the top view is half of 360, and
 * mirrored points are taken as 360 - x. Changing a size moves the table's points but leaves those
 * literals where they are.
 */
const SIZE = { side: { width: 936, height: 1404 }, top: { width: 360, height: 936 } };

/**
 * Background of the whole sheet, and also the fill of the fenders, the masthead light, the
 * gooseneck and the top view's wheel, so those shapes cover what lies under them with paper
 * colour.
 */
const PAPER = '#f5f3ee';
const INK = '#123247';
const SOFT = '#5b7282';
const CLOTH = '#ebe5d6';
const HULL = '#e3eaed';
const DECK = '#ece3d0';
const METAL = '#b9c4ca';

/**
 * Rounds to a tenth of a pixel and drops a trailing zero: 12.34 becomes "12.3" and 12.04 becomes
 * "12". Geometry stays unrounded until it is written, so rounding errors do not add up.
 */
const n = (v) => String(Math.round(v * 10) / 10);
const pt = (x, y) => `${n(x)} ${n(y)}`;

/**
 * Draws open lines and filled shapes alike. SVG fills an open path as if it were closed but does
 * not stroke the gap, and several parts rely on that by leaving out the final Z where they meet
 * the hull or deck.
 */
function line(d, { stroke = INK, width = 3, fill = 'none', dash = '', cap = 'round', opacity = 1 } = {}) {
  const dashAttr = dash ? ` stroke-dasharray="${dash}"` : '';
  const op = opacity !== 1 ? ` opacity="${opacity}"` : '';
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"${dashAttr}${op}/>`;
}

function ring(x, y, r, { stroke = INK, width = 3, fill = 'none' } = {}) {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
}

/** The point of a part in drawing pixels. */
function at(view, id) {
  // Table entries are fractions of the drawing size: [0.5, 0.5] in the side view gives [468, 702].
  // An id that the view's table lacks throws here, since undefined cannot be destructured, so a
  // missing point stops the whole view.
  const [fx, fy] = POINTS[view][id];
  return [fx * SIZE[view].width, fy * SIZE[view].height];
}

// ---- side view -------------------------------------------------------------------------------

// The sheer (deck edge) seen from the side: a gentle curve from the transom to the stem head.
const SHEER = { stern: [62, 1146], mid: [470, 1170], bow: [886, 1117] };
/**
 * Y grows downward, so the middle value 1170 is the lowest point of the three and the bow at 1117
 * the highest. Nothing is clamped: an x outside 62 to 886 carries on along the same parabola.
 */
function sheerY(x) {
  // Quadratic through the three points, in x.
  const [x0, y0] = SHEER.stern;
  const [x1, y1] = SHEER.mid;
  const [x2, y2] = SHEER.bow;
  // Lagrange weights: each is 1 at its own point and 0 at the other two, so the curve meets all
  // three exactly. At x = 850 they are about -0.041, 0.167 and 0.874, which gives y of about
  // 1124.7.
  const l0 = ((x - x1) * (x - x2)) / ((x0 - x1) * (x0 - x2));
  const l1 = ((x - x0) * (x - x2)) / ((x1 - x0) * (x1 - x2));
  const l2 = ((x - x0) * (x - x1)) / ((x2 - x0) * (x2 - x1));
  return y0 * l0 + y1 * l1 + y2 * l2;
}
/**
 * Sets the dashed waterline alone. The hull, bow and stern paths carry their own 1204 and 1206, so
 * they have to be moved together with it.
 */
const WATERLINE = 1204;
const MASTHEAD = 196;

/**
 * Works out the rig's shared geometry first (mast, boom, sail corners, forestay line), then builds
 * one SVG string per part id. The layers reuse those values so that sails, wires and spars meet.
 * The order of assignment here does not matter for the picture; ORDER decides what covers what.
 */
function sideLayers() {
  const v = 'side';
  const [mastX] = at(v, 'mast');
  // Subtracting moves up the page, so the mast's foot stands 6 px above the deck edge.
  const deckAtMast = sheerY(mastX) - 6;
  const [, boomY] = at(v, 'boom');
  const clewX = 196;
  const head = [mastX, MASTHEAD + 10];
  const tack = [mastX, boomY - 6];
  const clew = [clewX, boomY - 4];
  // The forestay runs from the stem head fitting through its point to the masthead.
  const [fx, fy] = at(v, 'forestay');
  // Upper end of the stay, 8 px below the masthead. The slope is x per y, so the table's point
  // must not lie at this same height (204), or the division has no finite result.
  const stayTop = [mastX + 4, MASTHEAD + 8];
  const slope = (fx - stayTop[0]) / (fy - stayTop[1]);
  // Extends the line from the masthead through the part's point down to y of about 1120.7. With a
  // point 200 px right of and 400 px below the stay's top, the slope is 0.5 and y is 604, so the
  // fitting lands about 258 px further right. The 850 supplies a height, not the fitting's x.
  const stemFitting = [fx + slope * (sheerY(850) - 4 - fy), sheerY(850) - 4];

  const sheerPath = (() => {
    const pts = [];
    // Steps of 16 from 62 stop at 878, so the bow point is added after the loop; without it the
    // deck line would end 8 px short of the stem.
    for (let x = SHEER.stern[0]; x <= SHEER.bow[0]; x += 16) pts.push(pt(x, sheerY(x)));
    pts.push(pt(SHEER.bow[0], sheerY(SHEER.bow[0])));
    return `M${pts.join('L')}`;
  })();

  const layers = {};

  // Hull topsides and bottom, the deck line and the waterline (no part of its own).
  layers.hull =
    line(
      `M${pt(62, sheerY(62))}L${pt(SHEER.bow[0], sheerY(SHEER.bow[0]))}L842 1206Q700 1236 480 1232Q260 1228 98 1204Z`,
      { stroke: INK, width: 3.5, fill: HULL },
    ) +
    line(sheerPath, { stroke: INK, width: 3 }) +
    line(`M110 ${WATERLINE}Q470 ${WATERLINE + 22} 836 ${WATERLINE}`, { stroke: SOFT, width: 2, dash: '10 8' }) +
    // cabin top and its windows
    line('M350 1156L382 1118Q470 1106 560 1112L612 1152', { stroke: INK, width: 3, fill: DECK }) +
    line('M398 1128L462 1122L462 1134L394 1139ZM478 1121L530 1122L552 1136L478 1134Z', { stroke: INK, width: 1.5, fill: SOFT }) +
    // stanchions and lifelines
    line(
      [130, 190, 560, 640, 720, 790].map((x) => `M${pt(x, sheerY(x))}V${n(sheerY(x) - 62)}`).join('') +
        `M130 ${n(sheerY(130) - 62)}Q460 ${n(sheerY(460) - 48)} 800 ${n(sheerY(800) - 66)}` +
        `M130 ${n(sheerY(130) - 32)}Q460 ${n(sheerY(460) - 18)} 800 ${n(sheerY(800) - 36)}`,
      { stroke: SOFT, width: 2 },
    );

  // The bow's point shapes the stem curve and sets the roller, while the pulpit's feet take their
  // height from sheerY, so they stay on the deck edge if the point moves.
  const [bx, by] = at(v, 'bow');
  layers.bow =
    // stem, pulpit and anchor roller around the bow's point
    line(`M${pt(SHEER.bow[0], sheerY(SHEER.bow[0]))}Q${pt(bx + 4, by)} 842 1206`, { stroke: INK, width: 5 }) +
    line(`M${pt(bx - 60, sheerY(bx - 60))}V${n(sheerY(bx - 60) - 64)}Q${pt(bx + 8, sheerY(bx) - 80)} ${pt(bx + 14, sheerY(bx + 14) - 6)}`, {
      stroke: INK,
      width: 3,
    }) +
    ring(bx + 6, by - 26, 7, { stroke: INK, width: 3, fill: METAL });

  // The transom line runs from the sheer through the stern's point to the hull's lower corner at
  // 98, 1204. The ladder hangs from the point itself, with rungs 18 px apart that shift 0.2 px
  // sideways per pixel down to follow its slant.
  const [sx, sy] = at(v, 'stern');
  layers.stern =
    line(`M${pt(62, sheerY(62))}L${pt(sx, sy)}L98 1204`, { stroke: INK, width: 5 }) +
    // pushpit and boarding ladder
    line(`M${pt(sx + 66, sheerY(sx + 66))}V${n(sheerY(sx + 66) - 66)}Q${pt(sx - 6, sheerY(sx) - 76)} ${pt(sx - 8, sheerY(sx) - 4)}`, {
      stroke: INK,
      width: 3,
    }) +
    line(`M${pt(sx - 2, sy + 4)}L${pt(sx + 10, sy + 62)}M${pt(sx + 14, sy + 4)}L${pt(sx + 26, sy + 62)}` + [18, 36, 54].map((d) => `M${pt(sx + 1 + d * 0.2, sy + 4 + d)}h16`).join(''), {
      stroke: SOFT,
      width: 2.5,
    });

  layers.keel =
    (() => {
      const [kx, ky] = at(v, 'keel');
      // Leading and trailing edges of the fin, 66 px apart around the point. The fin's top is
      // fixed at y 1230, close to the hull's bottom curve, and the path is left open there so no
      // stroke separates fin from hull.
      const lead = kx - 30;
      const trail = kx + 36;
      return (
        line(
          `M${pt(lead - 12, 1230)}L${pt(lead - 2, ky + 22)}Q${pt(kx - 50, ky + 24)} ${pt(kx - 46, ky + 38)}Q${pt(kx, ky + 56)} ${pt(kx + 70, ky + 40)}Q${pt(kx + 76, ky + 24)} ${pt(trail - 6, ky + 18)}L${pt(trail + 8, 1230)}`,
          { stroke: INK, width: 3.5, fill: HULL },
        ) +
        // chord lines of the fin
        line(`M${pt(lead - 6, ky - 50)}H${n(trail + 2)}M${pt(lead - 3, ky)}H${n(trail - 2)}`, { stroke: SOFT, width: 2, dash: '6 6' })
      );
    })();

  // As with the keel, the blade's top is open and fixed, here at 1212 inside the hull shape, while
  // the lower end follows the part's point.
  layers.rudder = (() => {
    const [rx, ry] = at(v, 'rudder');
    return (
      line(`M${pt(rx - 4, 1212)}L${pt(rx, ry)}Q${pt(rx + 1, ry + 28)} ${pt(rx + 8, ry + 30)}L${pt(rx + 30, ry + 26)}L${pt(rx + 40, 1212)}`, {
        stroke: INK,
        width: 3.5,
        fill: HULL,
      }) + line(`M${pt(rx + 8, 1190)}V${n(ry + 14)}`, { stroke: SOFT, width: 2, dash: '6 6' })
    );
  })();

  // The outline has no bottom stroke, so the mast runs into the deck. The lower spreader ends at
  // mastX - 33, y 600, and the shroud bends at that same spot, so the two have to be changed
  // together.
  layers.mast =
    line(`M${pt(mastX - 7, deckAtMast)}V${MASTHEAD}H${n(mastX + 7)}V${n(deckAtMast)}`, { stroke: INK, width: 3, fill: METAL }) +
    // spreaders and the masthead light
    line(`M${pt(mastX - 7, 600)}h-26M${pt(mastX - 7, 400)}h-18`, { stroke: INK, width: 3 }) +
    ring(mastX, MASTHEAD - 6, 6, { stroke: INK, width: 2.5, fill: PAPER });

  layers.shrouds = (() => {
    const [, shy] = at(v, 'shrouds');
    // Foot of the shrouds, 22 px aft of the mast and 2 px above the deck edge. The second wire
    // lands 8 px forward of it, and its upper end depends on the height of the part's point.
    const chain = [mastX - 22, sheerY(mastX - 22) - 2];
    return (
      line(`M${pt(mastX - 4, MASTHEAD + 14)}L${pt(mastX - 33, 600)}L${pt(chain[0], chain[1])}`, { stroke: SOFT, width: 2.5 }) +
      line(`M${pt(mastX - 4, shy - 40)}L${pt(chain[0] + 8, chain[1])}`, { stroke: SOFT, width: 2.5 }) +
      // turnbuckles at the chainplate
      line(`M${pt(chain[0] - 1, chain[1] - 30)}V${n(chain[1])}M${pt(chain[0] + 7, chain[1] - 30)}V${n(chain[1])}`, { stroke: INK, width: 5 })
    );
  })();

  // Uses the line already solved for the stem fitting, so the stay passes through the part's point
  // without reading it again.
  layers.forestay =
    line(`M${pt(stayTop[0], stayTop[1])}L${pt(stemFitting[0], stemFitting[1])}`, { stroke: INK, width: 3 }) +
    ring(stemFitting[0], stemFitting[1] - 10, 9, { stroke: INK, width: 3, fill: METAL });

  // The boom is 14 px deep, centred on the height of its point. Its aft end is tied to clewX, 10
  // px beyond the sail's corner, so the clew stays above the spar.
  layers.boom =
    line(`M${pt(mastX - 6, boomY - 7)}H${n(clewX - 10)}Q${pt(clewX - 20, boomY)} ${pt(clewX - 10, boomY + 7)}H${n(mastX - 6)}Z`, {
      stroke: INK,
      width: 3,
      fill: METAL,
    }) +
    // gooseneck and kicker
    ring(mastX - 8, boomY, 6, { stroke: INK, width: 2.5, fill: PAPER }) +
    line(`M${pt(mastX - 60, boomY + 7)}L${pt(mastX - 6, deckAtMast - 14)}`, { stroke: SOFT, width: 3 });

  layers.mainsail = (() => {
    const [mx, my] = at(v, 'mainsail');
    // Estimates the leech's x at a given height, as the place where the battens start. It takes
    // the straight line from head to clew and pushes it aft by a sine bulge: nothing at either
    // end, 26 px halfway down.
    const leechAt = (y) => {
      const t = (y - head[1]) / (clew[1] - head[1]);
      return head[0] + (clew[0] - head[0]) * t - 26 * Math.sin(Math.PI * t);
    };
    // The middle fraction is worked back from the mainsail's point, so that batten lies level with
    // the point; the other two sit at fixed shares of the height.
    const battens = [0.22, (my - head[1]) / (clew[1] - head[1]), 0.76].map((t) => {
      const y = head[1] + (clew[1] - head[1]) * t;
      const x0 = leechAt(y);
      // A batten reaches at least 120 px forward of the leech, or to 18 px past the part's point
      // if that is further. It slopes up 6 px from leech to inner end.
      return `M${pt(x0 + 4, y + 3)}L${pt(Math.max(mx + 18, x0 + 120), y - 3)}`;
    });
    return (
      line(`M${pt(head[0] - 9, head[1])}Q${pt(280, 560)} ${pt(clew[0], clew[1])}L${pt(tack[0] - 9, tack[1])}Z`, {
        stroke: INK,
        width: 3,
        fill: CLOTH,
      }) + line(battens.join(''), { stroke: SOFT, width: 3.5 })
    );
  })();

  layers.jib = (() => {
    const [jx, jy] = at(v, 'jib');
    const jHead = [stayTop[0] + 10, stayTop[1] + 30];
    // The jib sheet's layer repeats this clew position, so both must change together or the sheet
    // comes away from the sail.
    const jClew = [560, boomY + 12];
    // luff along the forestay, leech gently curved, foot above the deck
    const luffAt = (y) => stayTop[0] + slope * (y - stayTop[1]);
    // The tack sits on the stay, 26 px above the fitting. That clears the forestay's drum ring,
    // whose centre is 10 px up with a radius of 9 and so reaches about 20 px with its stroke.
    const jTack = [luffAt(stemFitting[1] - 26), stemFitting[1] - 26];
    // one seam through the jib's point, square to the leech, and two more
    const seam = (y, x) => `M${pt(x - 90, y + 40)}L${pt(luffAt(y - 34) - 6, y - 34)}`;
    return (
      line(`M${pt(jHead[0], jHead[1])}L${pt(jTack[0], jTack[1])}Q${pt(680, 1110)} ${pt(jClew[0], jClew[1])}Q${pt(600, 640)} ${pt(jHead[0], jHead[1])}Z`, {
        stroke: INK,
        width: 3,
        fill: CLOTH,
      }) + line([seam(jy, jx + 34), seam(jy - 190, jx - 46), seam(jy + 150, jx + 86)].join(''), { stroke: SOFT, width: 2 })
    );
  })();

  // The tackle spans from the boom to the deck whatever the height of its point; the point's x
  // places the tackle, and its y moves just the short middle strand.
  layers.mainsheet = (() => {
    const [msx, msy] = at(v, 'mainsheet');
    const top = boomY + 8;
    const bottom = sheerY(msx) - 8;
    return (
      ring(msx, top + 8, 7, { stroke: INK, width: 2.5, fill: METAL }) +
      ring(msx, bottom - 8, 7, { stroke: INK, width: 2.5, fill: METAL }) +
      line(`M${pt(msx - 4, top + 12)}L${pt(msx - 4, bottom - 12)}M${pt(msx + 4, top + 12)}L${pt(msx + 4, bottom - 12)}M${pt(msx, msy - 20)}V${n(msy + 20)}`, {
        stroke: INK,
        width: 2,
      }) +
      line(`M${pt(msx - 30, bottom)}H${n(msx + 30)}`, { stroke: INK, width: 5 })
    );
  })();

  layers['jib-sheet'] = (() => {
    const [jsx, jsy] = at(v, 'jib-sheet');
    // Same corner as jClew in the jib layer.
    const jClew = [560, boomY + 12];
    const car = [jsx - 30, sheerY(jsx - 30) - 20];
    const [wx, wy] = at(v, 'winch');
    // the sheet passes through its point on the way from the clew to the car
    const mid = [jsx, jsy];
    // The sheet ends inside the winch's outline, and ORDER draws the winch later in this view, so
    // the drum hides the rope's end.
    return (
      line(`M${pt(jClew[0], jClew[1])}L${pt(mid[0], mid[1])}L${pt(car[0], car[1])}L${pt(wx + 8, wy - 6)}`, { stroke: INK, width: 2.5 }) +
      ring(car[0], car[1], 5, { stroke: INK, width: 2.5, fill: METAL })
    );
  })();

  layers.winch = (() => {
    const [wx, wy] = at(v, 'winch');
    return line(`M${pt(wx - 13, wy + 10)}L${pt(wx - 10, wy - 10)}H${n(wx + 10)}L${pt(wx + 13, wy + 10)}Z`, { stroke: INK, width: 3, fill: METAL }) +
      line(`M${pt(wx - 11, wy - 2)}H${n(wx + 11)}M${pt(wx - 12, wy + 4)}H${n(wx + 12)}`, { stroke: INK, width: 1.5 });
  })();

  layers.cleat = (() => {
    const [cx, cy] = at(v, 'cleat');
    return line(`M${pt(cx - 20, cy - 4)}Q${pt(cx - 10, cy - 10)} ${pt(cx, cy - 6)}Q${pt(cx + 10, cy - 10)} ${pt(cx + 20, cy - 4)}M${pt(cx - 7, cy - 6)}L${pt(cx - 9, cy + 4)}M${pt(cx + 7, cy - 6)}L${pt(cx + 9, cy + 4)}`, {
      stroke: INK,
      width: 4,
    });
  })();

  layers.fender = (() => {
    const [fx2, fy2] = at(v, 'fender');
    // The lanyard starts at the deck edge and ends at the fender's top, 26 px above the point. The
    // body is 56 px tall, so the point falls near its middle.
    const top = sheerY(fx2) - 4;
    return (
      line(`M${pt(fx2, top)}V${n(fy2 - 26)}`, { stroke: SOFT, width: 2 }) +
      `<rect x="${n(fx2 - 13)}" y="${n(fy2 - 26)}" width="26" height="56" rx="13" fill="${PAPER}" stroke="${INK}" stroke-width="3"/>` +
      line(`M${pt(fx2 - 12, fy2 - 10)}H${n(fx2 + 12)}M${pt(fx2 - 12, fy2 + 14)}H${n(fx2 + 12)}`, { stroke: SOFT, width: 2 })
    );
  })();

  // Seen edge-on, the wheel becomes a narrow ellipse, 22 px wide and 88 px high. The pedestal is
  // drawn before it and ends 18 px below the sheer.
  layers.wheel = (() => {
    const [wx, wy] = at(v, 'wheel');
    return (
      line(`M${pt(wx, wy)}L${pt(wx + 6, sheerY(wx) + 18)}`, { stroke: INK, width: 6 }) +
      `<ellipse cx="${n(wx)}" cy="${n(wy)}" rx="11" ry="44" fill="none" stroke="${INK}" stroke-width="4"/>` +
      ring(wx, wy, 5, { stroke: INK, width: 2, fill: METAL })
    );
  })();

  // The aft end is fixed near x 150 and the forward end follows the point, so moving the point
  // lengthens or shortens the well. It shows because ORDER paints it after the filled hull.
  layers.cockpit = (() => {
    const [cx, cy] = at(v, 'cockpit');
    // the well behind the coaming, shown through the topsides: seat, sole and the coaming itself
    return (
      line(`M${pt(146, sheerY(146) - 16)}L${pt(150, sheerY(150))}M${pt(146, sheerY(146) - 16)}H${n(cx + 70)}L${pt(cx + 82, sheerY(cx + 82))}`, {
        stroke: INK,
        width: 3,
      }) +
      line(`M${pt(150, cy)}H${n(cx + 74)}M${pt(170, cy + 26)}H${n(cx + 56)}M${pt(150, cy)}V${n(cy + 26)}H170M${pt(cx + 74, cy)}V${n(cy + 26)}H${n(cx + 56)}`, {
        stroke: SOFT,
        width: 2.5,
        dash: '8 6',
      })
    );
  })();

  return layers;
}

// ---- top view ---------------------------------------------------------------------------------

const TOP_BOW = 60;
const TOP_TRANSOM = 868;

/** Half the beam at a height of the top drawing. */
function halfBeam(y) {
  // The guard is needed as well as natural at the stem: above the bow the sine turns negative, and
  // Math.pow of a negative number with exponent 0.72 gives NaN, which would spoil the path.
  if (y <= TOP_BOW) return 0;
  // Runs from 0 at the bow to 1 at the transom. The half width is about 98 px at t = 0.34, peaks
  // at 126 at t = 0.68 (y of about 609), then loses up to 24 px, leaving 102 at the transom.
  const t = (y - TOP_BOW) / (TOP_TRANSOM - TOP_BOW);
  // Fine bow, widest a little aft of the middle, a broad transom.
  return 126 * Math.pow(Math.sin(Math.min(1, t / 0.68) * (Math.PI / 2)), 0.72) - (t > 0.68 ? 24 * ((t - 0.68) / 0.32) ** 2 : 0);
}

/**
 * Makes one closed loop: the right side is appended from bow to stern and the left side is put in
 * front each time, so it reads from stern to bow. The inset is taken off horizontally, not square
 * to the edge.
 */
function hullOutline(inset) {
  const right = [];
  const left = [];
  for (let y = TOP_BOW + inset * 1.6; y <= TOP_TRANSOM - inset; y += 8) {
    // Near the bow the inset can exceed the half width; stopping at 0 keeps the two sides from
    // crossing over the centreline.
    const w = Math.max(0, halfBeam(y) - inset);
    right.push(pt(180 + w, y));
    left.unshift(pt(180 - w, y));
  }
  // The 8 px steps need not land on the end: with inset 9 they run from 74.4 to 858.4 while the
  // end is 859. With inset 0 they do land on 868, and the repeated point changes nothing visible.
  const yEnd = TOP_TRANSOM - inset;
  const wEnd = Math.max(0, halfBeam(yEnd) - inset);
  right.push(pt(180 + wEnd, yEnd));
  left.unshift(pt(180 - wEnd, yEnd));
  return `M${right.join('L')}L${left.join('L')}Z`;
}

/**
 * The boat is symmetric about x = 180, so many parts take just the y of their point, and paired
 * fittings are mirrored as 360 - x. The mast's y is read up front because shrouds, forestay,
 * mainsail and boom all start from it.
 */
function topLayers() {
  const v = 'top';
  const layers = {};
  const [, mastY] = at(v, 'mast');

  // The deck is the same outline drawn 9 px smaller over the hull fill, which leaves a rim showing
  // as the gunwale.
  layers.hull =
    line(hullOutline(0), { stroke: INK, width: 3.5, fill: HULL }) +
    line(hullOutline(9), { stroke: SOFT, width: 2, fill: DECK }) +
    // cabin top with its hatches
    line('M136 300Q180 282 224 300L236 600H124Z', { stroke: INK, width: 3, fill: HULL }) +
    line('M160 330h40v34h-40zM164 520h32v40h-32z', { stroke: SOFT, width: 2 }) +
    // stanchion bases along the deck edge
    [190, 300, 420, 540, 760].map((y) => ring(180 - halfBeam(y) + 8, y, 3, { stroke: SOFT, width: 2 }) + ring(180 + halfBeam(y) - 8, y, 3, { stroke: SOFT, width: 2 })).join('');

  const [, bowY] = at(v, 'bow');
  layers.bow =
    line(`M${pt(180 - halfBeam(130) + 8, 130)}Q${pt(180, bowY - 22)} ${pt(180 + halfBeam(130) - 8, 130)}`, { stroke: INK, width: 3 }) +
    line(`M180 ${TOP_BOW}V${n(bowY + 16)}`, { stroke: INK, width: 4 }) +
    ring(180, bowY + 2, 5, { stroke: INK, width: 2.5, fill: METAL });

  const [, sternY] = at(v, 'stern');
  // The transom stroke spans the full width at y 868, from 78 to 282. The two ladder lines run 14
  // px past it, outside the hull.
  layers.stern =
    line(`M${pt(180 - halfBeam(TOP_TRANSOM), TOP_TRANSOM)}H${n(180 + halfBeam(TOP_TRANSOM))}`, { stroke: INK, width: 5 }) +
    line(`M${pt(180 - halfBeam(800) + 8, 800)}Q${pt(180 - 80, sternY - 6)} 150 ${n(sternY - 4)}M${pt(180 + halfBeam(800) - 8, 800)}Q${pt(180 + 80, sternY - 6)} 210 ${n(sternY - 4)}`, {
      stroke: INK,
      width: 3,
    }) +
    line(`M166 ${n(sternY - 6)}V${n(TOP_TRANSOM + 14)}M194 ${n(sternY - 6)}V${n(TOP_TRANSOM + 14)}`, { stroke: SOFT, width: 3 });

  // Dashed, like the rudder, since both lie under the hull. They are centred on 180 and take their
  // position along the boat from the table.
  layers.keel = (() => {
    const [, ky] = at(v, 'keel');
    return line(`M180 ${n(ky - 46)}Q194 ${n(ky - 20)} 190 ${n(ky + 40)}L180 ${n(ky + 56)}L170 ${n(ky + 40)}Q166 ${n(ky - 20)} 180 ${n(ky - 46)}ZM170 ${n(ky)}H190`, {
      stroke: SOFT,
      width: 2.5,
      dash: '7 6',
    });
  })();

  layers.rudder = (() => {
    const [, ry] = at(v, 'rudder');
    return line(`M180 ${n(ry - 22)}Q188 ${n(ry - 8)} 186 ${n(ry + 14)}L180 ${n(ry + 24)}L174 ${n(ry + 14)}Q172 ${n(ry - 8)} 180 ${n(ry - 22)}Z`, {
      stroke: SOFT,
      width: 2.5,
      dash: '6 5',
    }) + ring(180, ry - 12, 4, { stroke: INK, width: 2.5 });
  })();

  layers.shrouds = (() => {
    const [shx, shy] = at(v, 'shrouds');
    // Mirror of the table's point, for example 60 becomes 300. The second pair of wires lands 6 px
    // inboard and 26 px further aft, given a point left of the centreline.
    const other = 360 - shx;
    return (
      line(`M180 ${n(mastY)}L${pt(shx, shy)}M180 ${n(mastY)}L${pt(other, shy)}M180 ${n(mastY)}L${pt(shx + 6, shy + 26)}M180 ${n(mastY)}L${pt(other - 6, shy + 26)}`, {
        stroke: SOFT,
        width: 2.5,
      }) + [shx, other].map((x) => ring(x, shy, 4, { stroke: INK, width: 2.5, fill: METAL })).join('')
    );
  })();

  layers.forestay = (() => {
    const [, fy] = at(v, 'forestay');
    return line(`M180 ${n(TOP_BOW + 14)}L180 ${n(mastY - 8)}`, { stroke: INK, width: 2.5 }) + ring(180, fy, 4, { stroke: INK, width: 2, fill: METAL });
  })();

  layers.jib = (() => {
    const [jx, jy] = at(v, 'jib');
    const tackY = TOP_BOW + 28;
    // The jib-sheet layer below starts from this same clew; keep the two equal.
    const clew = [200, 422];
    // A quadratic whose middle passes the jib's point: the control lies twice as far out.
    const t = (jy - tackY) / (clew[1] - tackY);
    // Solves the quadratic Bézier equation for its control point. For jx = 150 at t = 0.5 the ends
    // contribute 45 and 50, so cx = (150 - 95) / 0.5 = 110: the curve bulges 40 px from the
    // chord's middle at 190, the control 80 px.
    const cx = (jx - 180 * (1 - t) ** 2 - clew[0] * t * t) / (2 * t * (1 - t));
    // As t was taken from the heights, this comes out halfway between tack and clew, at 255, for a
    // point at any permitted height.
    const cy = (jy - tackY * (1 - t) ** 2 - clew[1] * t * t) / (2 * t * (1 - t));
    // foot and leech bellied out to the clew, the luff back along the forestay to the head
    return line(`M180 ${tackY}Q${pt(cx, cy)} ${pt(clew[0], clew[1])}L181 ${n(clew[1] - 14)}Z`, { stroke: INK, width: 3, fill: CLOTH });
  })();

  layers.mainsail = (() => {
    const [mx, my] = at(v, 'mainsail');
    const foot = 770;
    // Same method as the jib, between the mast and the foot at y 770, so the point's y must lie
    // strictly between those two heights.
    const t = (my - mastY) / (foot - mastY);
    const cx = (mx - 180 * (1 - t) ** 2 - 184 * t * t) / (2 * t * (1 - t));
    const cy = (my - mastY * (1 - t) ** 2 - foot * t * t) / (2 * t * (1 - t));
    return line(`M180 ${n(mastY + 4)}Q${pt(cx, cy)} 184 ${foot}Z`, { stroke: INK, width: 3, fill: CLOTH });
  })();

  // Widens from 10 px at the mast to 14 px aft and ends 2 px past the sail's foot. Its forward end
  // starts 6 px behind the mast's centre, where the mast ellipse, drawn later, covers the joint.
  layers.boom = (() => {
    const [, by] = at(v, 'boom');
    return line(`M175 ${n(mastY + 6)}H185L187 772H173Z`, { stroke: INK, width: 3, fill: METAL }) + line(`M174 ${n(by)}H186`, { stroke: INK, width: 2 });
  })();

  layers.mast = (() => {
    const [, my] = at(v, 'mast');
    return `<ellipse cx="180" cy="${n(my)}" rx="9" ry="12" fill="${METAL}" stroke="${INK}" stroke-width="3"/>`;
  })();

  layers.cockpit = (() => {
    const [, cy] = at(v, 'cockpit');
    // The forward edge moves with the point while the aft edge stays at 790.
    const top = cy - 40;
    return (
      line(`M124 ${n(top)}H236L232 790H128Z`, { stroke: INK, width: 3, fill: DECK }) +
      // seats along both sides, the sole between them
      line(`M140 ${n(top + 10)}V780M220 ${n(top + 10)}V780M144 ${n(cy)}H216`, { stroke: SOFT, width: 2 }) +
      line(`M150 ${n(cy + 20)}H210M150 ${n(cy + 40)}H210M150 ${n(cy + 60)}H210`, { stroke: SOFT, width: 1.5, dash: '4 4' })
    );
  })();

  layers.winch = (() => {
    const [wx, wy] = at(v, 'winch');
    // Two circles per winch, drum and top, with the second winch mirrored across the centreline.
    return [wx, 360 - wx].map((x) => ring(x, wy, 13, { stroke: INK, width: 3, fill: METAL }) + ring(x, wy, 5, { stroke: INK, width: 2 })).join('');
  })();

  layers.mainsheet = (() => {
    const [mx, my] = at(v, 'mainsheet');
    return line(`M138 ${n(my + 4)}H222`, { stroke: INK, width: 5 }) + ring(mx, my, 7, { stroke: INK, width: 3, fill: METAL }) + line(`M${pt(mx, my - 7)}L${pt(mx - 4, my - 40)}`, { stroke: INK, width: 2 });
  })();

  layers.wheel = (() => {
    const [, wy] = at(v, 'wheel');
    return `<rect x="134" y="${n(wy - 6)}" width="92" height="12" rx="6" fill="${PAPER}" stroke="${INK}" stroke-width="3.5"/>` + ring(180, wy + 14, 7, { stroke: INK, width: 3, fill: METAL });
  })();

  layers['jib-sheet'] = (() => {
    const [jx, jy] = at(v, 'jib-sheet');
    const clew = [200, 422];
    const [wx, wy] = at(v, 'winch');
    // Deck lead beside the point, 10 px to the left and 44 px aft; its mirror serves the other
    // sheet. Each sheet ends about 12 px from a winch's centre, inside its 13 px rim, and lies
    // over the drum because ORDER puts the winch earlier in this view.
    const lead = [jx - 10, jy + 44];
    // the working sheet to starboard, the lazy one across to port through its point
    return (
      line(`M${pt(clew[0], clew[1])}L${pt(360 - lead[0], lead[1])}L${pt(360 - wx - 6, wy - 10)}`, { stroke: INK, width: 2.5 }) +
      line(`M${pt(clew[0], clew[1])}L${pt(jx, jy)}L${pt(lead[0], lead[1])}L${pt(wx + 6, wy - 10)}`, { stroke: INK, width: 2.5 }) +
      [lead[0], 360 - lead[0]].map((x) => ring(x, lead[1], 5, { stroke: INK, width: 2.5, fill: METAL })).join('')
    );
  })();

  layers.cleat = (() => {
    const [cx, cy] = at(v, 'cleat');
    return [cx, 360 - cx]
      .map((x) => line(`M${pt(x, cy - 14)}V${n(cy + 14)}`, { stroke: INK, width: 7 }) + line(`M${pt(x - 4, cy - 5)}H${n(x + 4)}M${pt(x - 4, cy + 5)}H${n(x + 4)}`, { stroke: INK, width: 3 }))
      .join('');
  })();

  layers.fender = (() => {
    const [fx, fy] = at(v, 'fender');
    return `<rect x="${n(fx - 10)}" y="${n(fy - 30)}" width="20" height="60" rx="10" fill="${PAPER}" stroke="${INK}" stroke-width="3"/>` + line(`M${pt(fx + 4, fy - 30)}L${pt(fx + 14, fy - 44)}`, { stroke: SOFT, width: 2 });
  })();

  return layers;
}

/** The order the layers are drawn in: hull first, sails under the rigging, fittings on top. */
const ORDER = {
  side: ['hull', 'keel', 'rudder', 'cockpit', 'stern', 'bow', 'mainsail', 'jib', 'shrouds', 'forestay', 'mast', 'boom', 'mainsheet', 'jib-sheet', 'winch', 'cleat', 'fender', 'wheel'],
  top: ['hull', 'keel', 'rudder', 'bow', 'stern', 'cockpit', 'wheel', 'winch', 'cleat', 'fender', 'jib', 'mainsail', 'shrouds', 'forestay', 'boom', 'mast', 'mainsheet', 'jib-sheet'],
};

/**
 * Anything other than 'side' builds the top view, yet a misspelt view still throws in both
 * callers, because SIZE and ORDER have no entry for it.
 */
function layersOf(view) {
  return view === 'side' ? sideLayers() : topLayers();
}

/**
 * The paper rectangle comes first in the SVG, so all of the body is painted over it.
 */
function document(view, body) {
  const { width, height } = SIZE[view];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${PAPER}"/>${body}</svg>`;
}

/** The whole line drawing of a view. */
function lineDrawing(view) {
  const layers = layersOf(view);
  // A layer that ORDER does not list is left out of the picture. An id listed without a layer adds
  // nothing and raises no error, since join turns undefined into an empty string.
  return document(view, ORDER[view].map((id) => layers[id]).join(''));
}

/** One part of a view drawn alone on the paper. */
function partAlone(view, id) {
  // Builds the full set of layers and picks one, at the same place and size as in the whole
  // drawing. An unknown id gives blank paper instead of an error.
  return document(view, layersOf(view)[id] ?? '');
}

module.exports = { SIZE, PAPER, POINTS, ORDER, lineDrawing, partAlone };
