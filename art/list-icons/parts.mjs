// Small drawing helpers shared by the list pictures. Every picture is drawn on a
// 128 x 128 canvas: a full-bleed background, a lighter disc of radius 58 and the
// subject kept inside the central circle, so it survives the round avatar crop.

export const C = {
  saffron: '#F59E0B',
  orange: '#EA6A24',
  deepOrange: '#C2410C',
  red: '#D62F2F',
  maroon: '#7A1F3D',
  wine: '#4C0519',
  gold: '#F6C445',
  brass: '#D9A21B',
  brassDark: '#A8740F',
  cream: '#FFF4DC',
  white: '#FFFFFF',
  brown: '#8A4B22',
  wood: '#6B3A1E',
  dark: '#2E1B12',
  green: '#2F8F5B',
  leaf: '#5DAE4B',
  darkGreen: '#14532D',
  teal: '#146C6B',
  night: '#1E1B4B',
  dusk: '#312E81',
  sky: '#BAE6FD',
  skyDeep: '#0369A1',
  pink: '#E94E8A',
  flame: '#F97316',
  flameCore: '#FDE047',
};

let counter = 0;
/** A fresh id for clip paths and masks inside one picture. */
export function uid(prefix = 'p') {
  counter += 1;
  return `${prefix}${counter}`;
}

const r2 = (n) => Math.round(n * 100) / 100;

/** Wraps a body in the common frame: background, disc, then the subject. */
export function frame(bg, disc, body) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" fill="${bg}"/>` +
    `<circle cx="64" cy="64" r="58" fill="${disc}"/>` +
    body +
    '</svg>'
  );
}

/** A clip path the size of the disc, for fills that should stop at its edge. */
export function discClip() {
  const id = uid('disc');
  return { id, def: `<clipPath id="${id}"><circle cx="64" cy="64" r="58"/></clipPath>` };
}

/** Points of an n-pointed star, as text for a polygon. */
export function starPoints(cx, cy, n, outer, inner, rotDeg = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotDeg + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

export function star(cx, cy, n, outer, inner, fill, rotDeg = -90) {
  return `<polygon points="${starPoints(cx, cy, n, outer, inner, rotDeg)}" fill="${fill}"/>`;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill = C.gold) {
  return star(cx, cy, 4, r, r * 0.3, fill);
}

/** A teardrop flame standing on (cx, baseY), h tall, with a yellow core. */
export function flame(cx, baseY, h, outer = C.flame, core = C.flameCore) {
  const drop = (x, b, hh) => {
    const w = hh * 0.56;
    return (
      `M${r2(x)} ${r2(b - hh)} ` +
      `C${r2(x + w * 0.12)} ${r2(b - hh * 0.68)} ${r2(x + w / 2)} ${r2(b - hh * 0.52)} ${r2(x + w / 2)} ${r2(b - hh * 0.27)} ` +
      `A${r2(w / 2)} ${r2(hh * 0.27)} 0 0 1 ${r2(x - w / 2)} ${r2(b - hh * 0.27)} ` +
      `C${r2(x - w / 2)} ${r2(b - hh * 0.52)} ${r2(x - w * 0.12)} ${r2(b - hh * 0.68)} ${r2(x)} ${r2(b - hh)}Z`
    );
  };
  return (
    `<path d="${drop(cx, baseY, h)}" fill="${outer}"/>` +
    `<path d="${drop(cx, baseY - h * 0.04, h * 0.58)}" fill="${core}"/>`
  );
}

/** A clay oil lamp: bowl centred on cx with its rim at y, w wide, flame on top. */
export function diya(cx, y, w, opts = {}) {
  const body = opts.body ?? '#C2410C';
  const band = opts.band ?? C.gold;
  const h = w * 0.34;
  const bowl =
    `M${r2(cx - w / 2)} ${r2(y)} ` +
    `Q${r2(cx - w * 0.42)} ${r2(y + h)} ${r2(cx)} ${r2(y + h)} ` +
    `Q${r2(cx + w * 0.36)} ${r2(y + h)} ${r2(cx + w * 0.5)} ${r2(y + h * 0.35)} ` +
    `L${r2(cx + w * 0.66)} ${r2(y - h * 0.3)} ` +
    `L${r2(cx + w * 0.42)} ${r2(y)} Z`;
  const dots = [];
  for (let i = -2; i <= 2; i++) {
    dots.push(`<circle cx="${r2(cx + i * w * 0.14)}" cy="${r2(y + h * 0.5)}" r="${r2(w * 0.035)}" fill="${band}"/>`);
  }
  const stand = `<ellipse cx="${r2(cx)}" cy="${r2(y + h + w * 0.03)}" rx="${r2(w * 0.2)}" ry="${r2(w * 0.05)}" fill="${opts.stand ?? '#7C2D12'}"/>`;
  return (
    stand +
    `<path d="${bowl}" fill="${body}"/>` +
    `<ellipse cx="${r2(cx - w * 0.04)}" cy="${r2(y)}" rx="${r2(w * 0.46)}" ry="${r2(w * 0.07)}" fill="${opts.rim ?? '#7C2D12'}"/>` +
    dots.join('') +
    (opts.noFlame ? '' : flame(cx + (opts.flameDx ?? 0) * w, y - w * 0.02, opts.flameH ?? w * 0.62))
  );
}

/** A crescent: a disc of radius r with a second disc, shifted by (dx, dy), cut out. */
export function crescent(cx, cy, r, dx, dy, fill, cutR = r) {
  const id = uid('moon');
  return (
    `<mask id="${id}"><rect width="128" height="128" fill="#fff"/>` +
    `<circle cx="${r2(cx + dx)}" cy="${r2(cy + dy)}" r="${r2(cutR)}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`
  );
}

/** Straight spokes of a wheel. */
export function spokes(cx, cy, r, n, stroke, width, rotDeg = 0) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = ((rotDeg + (i * 360) / n) * Math.PI) / 180;
    out.push(
      `<line x1="${cx}" y1="${cy}" x2="${r2(cx + r * Math.cos(a))}" y2="${r2(cy + r * Math.sin(a))}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

/** n copies of a shape placed around a circle; shapeAt(x, y, angleDeg, i) returns markup. */
export function ring(cx, cy, r, n, shapeAt, rotDeg = -90) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const deg = rotDeg + (i * 360) / n;
    const a = (deg * Math.PI) / 180;
    out.push(shapeAt(r2(cx + r * Math.cos(a)), r2(cy + r * Math.sin(a)), deg, i));
  }
  return out.join('');
}

/** A swallow-tailed saffron pennant flying right from a pole top at (x, y). */
export function bhagwa(x, y, w, h, fill = '#F26B0F') {
  return (
    `<path d="M${x} ${y} L${r2(x + w)} ${r2(y + h * 0.3)} L${r2(x + w * 0.45)} ${r2(y + h * 0.5)} ` +
    `L${r2(x + w)} ${r2(y + h * 0.78)} L${x} ${r2(y + h)} Z" fill="${fill}"/>`
  );
}
