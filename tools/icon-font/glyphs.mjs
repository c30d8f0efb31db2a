// Our own drawing of every pictogram, one filled outline each, on a 1024-unit square (y down).
import {
  arcPoints,
  bar,
  capsule,
  circle,
  dome,
  drop,
  frame,
  mirrorX,
  polygon,
  rect,
  ring,
  roundRect,
} from './shapes.mjs';

/**
 * The hole sits 64 units inside the outer capsule on every side (768 - 128 = 640, 400 - 128 =
 * 272), so the wall has an even thickness. Solids that callers draw inside it, such as the liquid
 * in tank-loss, may overlap the wall: the windings add up to 2, which still fills.
 */
const horizontalTank = (y) => capsule(128, y, 768, 400) + capsule(192, y + 64, 640, 272, true);

/**
 * The base sticks out 48 units past the 400-wide body on both sides, so the whole pump covers x -
 * 48 to x + 448; the window leaves 72 units left and right. For pump-left, x = 448 puts the body's
 * left edge where LEFT_HOSE ends. Its mirror image needs x = 1024 - 448 - 400 = 176, the value
 * pump-right passes, so the two must change together.
 */
const pumpBody = (x) =>
  roundRect(x, 160, 400, 640, 48) + rect(x + 72, 232, 256, 176, true) + rect(x - 48, 800, 496, 72);

/** The hose and nozzle of a pump that holds them on its left. */
const LEFT_HOSE = [
  [
    [448, 480],
    [448, 544],
    [256, 544],
    [256, 704],
    [192, 704],
    [192, 480],
  ],
  [
    [160, 336],
    [288, 336],
    [288, 480],
    [160, 480],
  ],
  [
    [184, 336],
    [184, 256],
    [264, 224],
    [264, 336],
  ],
];

/**
 * The first `filled` bars, counted from the left, are solid and the rest are outlines: 2 gives two
 * solid and two hollow bars, 0 gives four hollow ones and 4 gives four solid ones.
 */
const signalBars = (filled) =>
  [0, 1, 2, 3]
    .map((i) => {
      // Bars are 160 wide at a pitch of 200, which leaves gaps of 40; the last one runs from 728
      // to 888.
      const x = 128 + i * 200;
      // Each bar starts 176 units higher than the one before: 704, 528, 352, 176.
      const top = 704 - i * 176;
      // Measuring the height from 864 keeps all feet on one line, with heights of 160, 336, 512
      // and 688. It must stay above 80, or the 40-unit walls of a hollow bar leave no room for the
      // hole.
      const h = 864 - top;
      return i < filled
        ? rect(x, top, 160, h)
        : rect(x, top, 160, h) + rect(x + 40, top + 40, 80, h - 80, true);
    })
    .join('');

/** An open-ended spanner head, its jaw opening to the upper right. */
const wrenchHead = (cx, cy, r) => {
  // In degrees; with y down, a negative angle points upwards. The handle in service-call runs
  // along the same diagonal through the head's centre, so a new angle here needs a new bar there.
  const axis = -45;
  // Half the jaw's width, so the opening is 160 units across. It must be smaller than r, since the
  // arcsine below has no real result for a ratio above 1.
  const half = 80;
  // The angle at which the circle is exactly `half` away from the axis, which makes the jaw's
  // sides parallel to it. For r = 208 it is asin(80 / 208), about 22.6 degrees.
  const spread = (Math.asin(half / r) * 180) / Math.PI;
  // Converts jaw coordinates to glyph coordinates: `distance` runs from the centre out along the
  // axis, `side` at right angles to it, positive being clockwise on screen.
  const along = (distance, side) => {
    // For the centre (688, 336), along(40, 80) gives about (772.9, 364.3).
    const a = (axis * Math.PI) / 180;
    return [
      cx + distance * Math.cos(a) - side * Math.sin(a),
      cy + distance * Math.sin(a) + side * Math.cos(a),
    ];
  };
  // The arc goes the long way round, from about -22.4 to 292.4 degrees, and ends on the negative
  // side of the jaw. The floor points must therefore come negative side first; swapped, the jaw's
  // sides would cross. The closing line back to the arc's start forms the second side.
  return polygon([
    ...arcPoints(cx, cy, r, axis + spread, axis - spread + 360, 32),
    along(40, -half),
    along(40, half),
  ]);
};

/**
 * `top` is the crown of the head and `scale` stretches everything from there, so a figure is 560 *
 * scale high and 400 * scale wide. The smaller one in the pair ends at 288 + 448 = 736, the larger
 * at 192 + 560 = 752.
 */
const personAt = (cx, top, scale) =>
  circle(cx, top + 120 * scale, 120 * scale) +
  polygon([
    [cx - 200 * scale, top + 560 * scale],
    [cx - 160 * scale, top + 300 * scale],
    [cx + 160 * scale, top + 300 * scale],
    [cx + 200 * scale, top + 560 * scale],
  ]);

/**
 * Keys must match the names in glyph-table.json: the build stops at a table name without a
 * drawing, and ignores a drawing that the table lacks. Each value is one string of closed subpaths
 * whose windings add up, so their order does not affect the fill. In FCC the display's inside
 * counts 1 - 1 + 1 - 1 = 0 and stays clear; one more hole there would make it -1, which fills
 * again.
 */
export const glyphs = {
  tank:
    horizontalTank(240) +
    rect(240, 640, 96, 160) +
    rect(688, 640, 96, 160) +
    rect(176, 800, 672, 64),
  'tank-loss': horizontalTank(128) + rect(192, 352, 640, 112) + drop(512, 592, 112),
  'tank-side':
    roundRect(192, 96, 640, 768, 192) +
    roundRect(256, 160, 512, 640, 128, true) +
    rect(304, 464, 416, 288) +
    rect(256, 864, 128, 64) +
    rect(640, 864, 128, 64),
  temp:
    capsule(416, 96, 192, 576) +
    capsule(464, 144, 96, 528, true) +
    circle(512, 752, 176) +
    circle(512, 752, 112, true) +
    circle(512, 752, 80) +
    rect(488, 400, 48, 320) +
    rect(640, 192, 160, 48) +
    rect(640, 320, 112, 48) +
    rect(640, 448, 160, 48),
  water: drop(512, 96, 272) + circle(416, 640, 56, true),
  KQR:
    [
      [128, 128],
      [608, 128],
      [128, 608],
    ]
      .map(
        ([x, y]) =>
          rect(x, y, 288, 288) +
          rect(x + 64, y + 64, 160, 160, true) +
          rect(x + 104, y + 104, 80, 80),
      )
      .join('') +
    rect(608, 608, 112, 112) +
    rect(784, 608, 112, 112) +
    rect(696, 720, 112, 112) +
    rect(608, 816, 112, 80) +
    rect(816, 816, 80, 80) +
    rect(464, 128, 96, 96) +
    rect(464, 464, 96, 96) +
    rect(128, 464, 96, 96),
  alert:
    polygon([
      [512, 96],
      [944, 880],
      [80, 880],
    ]) +
    polygon(
      [
        [472, 368],
        [552, 368],
        [536, 656],
        [488, 656],
      ],
      true,
    ) +
    circle(512, 752, 48, true),
  ATG:
    frame(192, 320, 640, 576, 48, 64) +
    rect(480, 160, 64, 640) +
    rect(400, 96, 224, 96) +
    rect(256, 640, 200, 192) +
    rect(568, 640, 200, 192),
  battery:
    frame(96, 288, 768, 448, 48, 64) +
    rect(864, 416, 64, 192) +
    rect(208, 400, 160, 224) +
    rect(416, 400, 160, 224),
  burger:
    dome(512, 432, 400) +
    circle(400, 272, 24, true) +
    circle(560, 240, 24, true) +
    circle(672, 320, 24, true) +
    roundRect(96, 480, 832, 96, 48) +
    roundRect(96, 624, 832, 112, 32) +
    roundRect(128, 784, 768, 128, 56),
  candy:
    circle(512, 512, 224) +
    bar([384, 400], [640, 624], 40, true) +
    polygon([
      [312, 512],
      [64, 320],
      [64, 704],
    ]) +
    polygon([
      [712, 512],
      [960, 320],
      [960, 704],
    ]),
  cup:
    polygon([
      [224, 288],
      [800, 288],
      [720, 928],
      [304, 928],
    ]) +
    polygon(
      [
        [304, 448],
        [720, 448],
        [688, 704],
        [336, 704],
      ],
      true,
    ) +
    roundRect(192, 208, 640, 96, 24) +
    polygon([
      [560, 208],
      [624, 208],
      [704, 64],
      [784, 64],
      [784, 120],
      [736, 120],
      [672, 208],
    ]),
  FCC:
    frame(128, 128, 768, 768, 64, 64) +
    rect(256, 256, 512, 160) +
    rect(296, 296, 432, 80, true) +
    [0, 1, 2]
      .flatMap((row) => [0, 1, 2].map((col) => rect(256 + col * 192, 480 + row * 112, 128, 72)))
      .join(''),
  tLX:
    frame(64, 128, 896, 576, 48, 64) +
    polygon([
      [192, 576],
      [384, 384],
      [512, 496],
      [736, 272],
      [832, 368],
      [832, 576],
    ]) +
    rect(448, 704, 128, 128) +
    roundRect(256, 832, 512, 80, 32),
  'order-fuel':
    capsule(64, 256, 576, 352) +
    capsule(128, 320, 448, 224, true) +
    polygon([
      [672, 352],
      [832, 352],
      [960, 512],
      [960, 704],
      [672, 704],
    ]) +
    polygon(
      [
        [736, 416],
        [800, 416],
        [880, 512],
        [736, 512],
      ],
      true,
    ) +
    rect(64, 640, 608, 64) +
    ring(256, 768, 112, 48) +
    ring(800, 768, 112, 48),
  'Quvex-EMV':
    roundRect(224, 64, 576, 896, 80) +
    roundRect(304, 144, 416, 256, 24, true) +
    [0, 1, 2, 3]
      .flatMap((row) => [0, 1, 2].map((col) => circle(352 + col * 160, 496 + row * 112, 40, true)))
      .join(''),
  pump: pumpBody(312) + rect(392, 520, 240, 48, true) + rect(392, 616, 240, 48, true),
  'pump-left': pumpBody(448) + LEFT_HOSE.map((points) => polygon(points)).join(''),
  'pump-right': pumpBody(176) + LEFT_HOSE.map((points) => polygon(mirrorX(points))).join(''),
  sales:
    rect(96, 864, 832, 64) +
    rect(160, 576, 160, 256) +
    rect(432, 384, 160, 448) +
    rect(704, 160, 160, 672) +
    polygon([
      [160, 400],
      [352, 208],
      [400, 256],
      [208, 448],
    ]),
  'service-call':
    bar([256, 768], [600, 424], 160) + wrenchHead(688, 336, 208) + circle(310, 714, 40, true),
  'signal-good': signalBars(4),
  'signal-low': signalBars(1),
  'signal-mid': signalBars(2),
  'signal-no': signalBars(0) + bar([96, 160], [928, 928], 72),
  stock: [
    [144, 544],
    [528, 544],
    [336, 160],
  ]
    .map(([x, y]) => rect(x, y, 352, 352) + rect(x + 136, y + 40, 80, 96, true))
    .join(''),
  'c-store':
    polygon([
      [160, 96],
      [864, 96],
      [960, 352],
      [64, 352],
    ]) +
    [0, 1, 2, 3].map((i) => rect(176 + i * 192, 224, 96, 96, true)).join('') +
    rect(128, 416, 768, 480) +
    rect(192, 480, 272, 224, true) +
    rect(560, 544, 240, 320, true),
  'pravik-insights':
    circle(512, 400, 304) +
    circle(512, 400, 224, true) +
    polygon([
      [416, 672],
      [608, 672],
      [584, 512],
      [440, 512],
    ]) +
    roundRect(384, 728, 256, 72, 24) +
    roundRect(416, 832, 192, 80, 32),
  'local-accouunts': personAt(352, 192, 1) + personAt(720, 288, 0.8) + rect(96, 800, 832, 96),
  pricing:
    polygon([
      [96, 512],
      [416, 128],
      [896, 128],
      [896, 896],
      [416, 896],
    ]) +
    circle(400, 512, 72, true) +
    rect(560, 352, 224, 64, true) +
    rect(560, 480, 224, 64, true) +
    rect(560, 608, 160, 64, true),
  shifts:
    ring(512, 512, 416, 336) +
    rect(480, 256, 64, 288) +
    bar([512, 512], [704, 640], 64) +
    circle(512, 512, 56),
  'wet-inventory':
    roundRect(224, 96, 576, 832, 96) +
    rect(256, 288, 512, 48, true) +
    rect(256, 688, 512, 48, true) +
    drop(512, 408, 72, true),
};
