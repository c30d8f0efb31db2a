// Outline pieces on a 1024-unit square, y pointing down as in SVG. Fonts fill by the nonzero
// rule, so every solid piece runs clockwise and every hole counter-clockwise: a hole cuts only
// through one layer of solid.

const n = (value) => Math.round(value * 100) / 100;

/** A polygon, turned so that it runs the way its role asks. */
export function polygon(points, hole = false) {
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);
  // With y down a positive area runs clockwise on screen.
  const ordered = area > 0 !== hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')} Z`;
}

export function rect(x, y, w, h, hole = false) {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

export function roundRect(x, y, w, h, r, hole = false) {
  const s = hole ? 0 : 1;
  const arc = (tx, ty) => `A${n(r)} ${n(r)} 0 0 ${s} ${n(tx)} ${n(ty)}`;
  if (!hole) {
    return (
      `M${n(x + r)} ${n(y)} H${n(x + w - r)} ${arc(x + w, y + r)} V${n(y + h - r)} ` +
      `${arc(x + w - r, y + h)} H${n(x + r)} ${arc(x, y + h - r)} V${n(y + r)} ${arc(x + r, y)} Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)} ${arc(x, y + r)} V${n(y + h - r)} ${arc(x + r, y + h)} ` +
    `H${n(x + w - r)} ${arc(x + w, y + h - r)} V${n(y + r)} ${arc(x + w - r, y)} Z`
  );
}

/** A rectangle with half-round ends along its longer side. */
export function capsule(x, y, w, h, hole = false) {
  return roundRect(x, y, w, h, Math.min(w, h) / 2, hole);
}

export function circle(cx, cy, r, hole = false) {
  const s = hole ? 0 : 1;
  return (
    `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 ${s} ${n(cx + r)} ${n(cy)} ` +
    `A${n(r)} ${n(r)} 0 1 ${s} ${n(cx - r)} ${n(cy)} Z`
  );
}

export function ring(cx, cy, outer, inner) {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** The upper half of a disc, its flat side at cy. */
export function dome(cx, cy, r, hole = false) {
  if (!hole) return `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(cy)} Z`;
  return `M${n(cx - r)} ${n(cy)} H${n(cx + r)} A${n(r)} ${n(r)} 0 0 0 ${n(cx - r)} ${n(cy)} Z`;
}

/** A frame: a rounded rectangle with a rounded hole `t` units inside it. */
export function frame(x, y, w, h, r, t) {
  return (
    roundRect(x, y, w, h, r) +
    roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 1), true)
  );
}

/** A bar of width `w` from one point to another. */
export function bar([x1, y1], [x2, y2], w, hole = false) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (w / 2);
  const ny = ((x2 - x1) / length) * (w / 2);
  return polygon(
    [
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ],
    hole,
  );
}

/** Points mirrored across the glyph's vertical middle. */
export function mirrorX(points) {
  return points.map(([x, y]) => [1024 - x, y]);
}

/** Points along a circle from one angle to another, in degrees (clockwise on screen). */
export function arcPoints(cx, cy, r, from, to, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** A teardrop: its point at the top, a round foot of radius r, 2.6 r high. */
export function drop(cx, top, r, hole = false) {
  const centreY = top + 1.6 * r;
  const spread = (Math.acos(1 / 1.6) * 180) / Math.PI;
  return polygon([[cx, top], ...arcPoints(cx, centreY, r, -90 + spread, 270 - spread, 32)], hole);
}
