// The small round pictures beside the festival and government holiday entries.
// Each entry maps an output file name (as the lists refer to it) to SVG text.
import { C, frame, discClip, uid, star, sparkle, flame, diya, crescent, spokes, ring, bhagwa } from './parts.mjs';

/**
 * Filled in place as the module loads, one assignment per picture, so an entry that reuses a key
 * silently replaces the earlier one. The spelling of a key is part of the output name; tidying it
 * changes the file that gets asked for. In every drawing the order of the strings is the stacking
 * order, because SVG paints later shapes over earlier ones. Pictures that need helpers or loops
 * sit in bare braces, which keep names such as c and clip local so that the next picture can
 * declare them again.
 */
const icons = {};

// A decorative eight-pointed star, used for most observances.
icons['star.png'] = frame(
  C.maroon,
  '#9B2C4E',
  ring(64, 64, 47, 8, (x, y) => `<circle cx="${x}" cy="${y}" r="3" fill="${C.gold}"/>`, -67.5) +
    star(64, 64, 8, 42, 22, C.gold) +
    star(64, 64, 8, 24, 13, C.cream, -67.5) +
    `<circle cx="64" cy="64" r="8" fill="${C.orange}"/>` +
    `<circle cx="64" cy="64" r="3.5" fill="${C.gold}"/>`,
);

// Temple chariot with a striped canopy and two big wheels.
{
  // The same string has to appear twice below, as the id of the clipPath and inside url(#...).
  // Holding it in one constant keeps the definition and its reference in step.
  const clip = uid('canopy');
  // Gathers SVG fragments that are joined with an empty string when used. Putting the array
  // straight into the template would insert commas between the tags.
  const stripes = [];
  // Runs for y = 20, 28, 36, 44, 52 and 60, giving six gold bars 4 units high with 4 units of red
  // between them. The last bar ends at 64, level with the bottom of the red rectangle behind. The
  // bars are 68 wide, more than the canopy at any height, and rely on the clip to be trimmed to
  // its outline.
  for (let y = 20; y < 64; y += 8) stripes.push(`<rect x="30" y="${y}" width="68" height="4" fill="${C.gold}"/>`);
  // Only the horizontal position varies; the height is fixed at 90 so both wheels stand on the
  // same ground. The radius of 13 plus half of the 4-unit stroke makes each wheel reach 15 units
  // from its centre, from y 75 to y 105. The hub comes last so that it covers whatever the spokes
  // draw at the middle.
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="90" r="13" fill="#F2D49B" stroke="${C.wood}" stroke-width="4"/>` +
    spokes(cx, 90, 12, 8, C.wood, 2) +
    `<circle cx="${cx}" cy="90" r="3.5" fill="${C.wood}"/>`;
  // Built from the top down, with overlaps that hide the joins. The flagpole runs on to y 26, past
  // the canopy's tip at 24, and the gold ball at 25 covers the meeting point. The gold bar from 60
  // to 68 hides the canopy's lower edge at 62, and the short posts are painted over that bar. The
  // wheels come last so they lie in front of the platform: centred on 44 and 84 they cover x 29 to
  // 59 and 69 to 99, leaving a 10-unit gap between them.
  icons['ratha-yatra.png'] = frame(
    C.deepOrange,
    '#FDE3B0',
    `<line x1="64" y1="12" x2="64" y2="26" stroke="${C.wood}" stroke-width="2"/>` +
      `<path d="M64 12 L80 16 L64 20 Z" fill="${C.red}"/>` +
      `<clipPath id="${clip}"><path d="M64 24 C72 36 86 50 92 62 L36 62 C42 50 56 36 64 24 Z"/></clipPath>` +
      `<g clip-path="url(#${clip})"><rect x="30" y="20" width="68" height="44" fill="${C.red}"/>${stripes.join('')}</g>` +
      `<circle cx="64" cy="25" r="4" fill="${C.gold}"/>` +
      `<rect x="40" y="60" width="48" height="8" rx="2" fill="${C.gold}"/>` +
      `<rect x="48" y="62" width="4" height="6" fill="${C.wood}"/><rect x="62" y="62" width="4" height="6" fill="${C.wood}"/><rect x="76" y="62" width="4" height="6" fill="${C.wood}"/>` +
      `<rect x="30" y="68" width="68" height="14" rx="3" fill="${C.brown}"/>` +
      `<rect x="30" y="73" width="68" height="3" fill="${C.gold}"/>` +
      wheel(44) +
      wheel(84),
  );
}

// Pilgrim's saffron flag with a tilak mark, and a pair of hand cymbals.
icons['ashadhi-ekadashi.png'] = frame(
  C.deepOrange,
  C.cream,
  `<line x1="44" y1="108" x2="48" y2="18" stroke="${C.wood}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M48 20 C62 22 78 26 98 38 C80 46 64 52 47 60 Z" fill="#F26B0F"/>` +
    `<path d="M60 30 L60 44 Q66 50 72 44 L72 30" fill="none" stroke="${C.white}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<line x1="66" y1="32" x2="66" y2="45" stroke="${C.red}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M72 92 C70 74 90 70 92 88" fill="none" stroke="${C.red}" stroke-width="2"/>` +
    `<ellipse cx="72" cy="94" rx="11" ry="5" fill="${C.brass}" transform="rotate(-20 72 94)"/>` +
    `<ellipse cx="72" cy="92" rx="3" ry="2" fill="${C.brassDark}" transform="rotate(-20 72 92)"/>` +
    `<ellipse cx="92" cy="90" rx="11" ry="5" fill="${C.gold}" transform="rotate(20 92 90)"/>` +
    `<ellipse cx="92" cy="88" rx="3" ry="2" fill="${C.brassDark}" transform="rotate(20 92 88)"/>`,
);

// Full moon over a lamp.
icons['guru-purnima.png'] = frame(
  C.night,
  C.dusk,
  `<circle cx="64" cy="50" r="27" fill="#FCEFC7"/>` +
    `<circle cx="55" cy="44" r="5" fill="#F2DDA0"/><circle cx="72" cy="58" r="7" fill="#F2DDA0"/><circle cx="74" cy="40" r="3" fill="#F2DDA0"/>` +
    sparkle(26, 40, 4, C.cream) +
    sparkle(102, 34, 3.5, C.cream) +
    sparkle(98, 72, 3, C.cream) +
    diya(62, 94, 44, { flameH: 22 }),
);

// A coiled cobra with its hood raised.
icons['nag-panchami.png'] = frame(
  '#B45309',
  '#FDE7B0',
  `<ellipse cx="64" cy="96" rx="30" ry="9" fill="none" stroke="#1F6B43" stroke-width="9"/>` +
    `<ellipse cx="64" cy="86" rx="24" ry="7.5" fill="none" stroke="${C.green}" stroke-width="9"/>` +
    `<ellipse cx="64" cy="77" rx="17" ry="6" fill="none" stroke="#1F6B43" stroke-width="8"/>` +
    `<path d="M58 76 L58 62 L70 62 L70 76 Z" fill="${C.green}"/>` +
    `<path d="M64 20 C80 22 88 38 82 52 C78 60 71 65 64 68 C57 65 50 60 46 52 C40 38 48 22 64 20 Z" fill="${C.green}"/>` +
    `<path d="M64 36 C73 38 77 46 74 53 C72 57 68 60 64 62 C60 60 56 57 54 53 C51 46 55 38 64 36 Z" fill="#A7D676"/>` +
    `<circle cx="59.5" cy="48" r="3" fill="#1F6B43"/><circle cx="68.5" cy="48" r="3" fill="#1F6B43"/>` +
    `<path d="M59.5 48 Q64 53 68.5 48" fill="none" stroke="#1F6B43" stroke-width="1.6"/>` +
    `<circle cx="58" cy="28" r="2.4" fill="${C.dark}"/><circle cx="70" cy="28" r="2.4" fill="${C.dark}"/>` +
    `<path d="M64 33 L64 40 M64 40 L61.5 43 M64 40 L66.5 43" stroke="${C.red}" stroke-width="1.6" stroke-linecap="round" fill="none"/>`,
);

// A rakhi: a twisted thread with a flower rosette.
icons['raksha-bandhan.png'] = frame(
  '#BE185D',
  '#FCE7F3',
  `<path d="M12 62 Q64 76 116 62" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M12 62 Q64 76 116 62" fill="none" stroke="${C.gold}" stroke-width="6" stroke-dasharray="4 5"/>` +
    `<circle cx="16" cy="63" r="4" fill="${C.gold}"/><circle cx="112" cy="63" r="4" fill="${C.gold}"/>` +
    ring(64, 68, 24, 12, (x, y, d) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="5" fill="${C.gold}" transform="rotate(${d} ${x} ${y})"/>`) +
    ring(64, 68, 15, 8, (x, y, d) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="5" fill="${C.red}" transform="rotate(${d} ${x} ${y})"/>`, -67.5) +
    `<circle cx="64" cy="68" r="9" fill="#1D4ED8"/>` +
    `<circle cx="61" cy="65" r="3" fill="#93C5FD"/>` +
    ring(64, 68, 34, 12, (x, y) => `<circle cx="${x}" cy="${y}" r="1.8" fill="${C.pink}"/>`, -75),
);

// A drawn bow with an arrow nocked.
icons['rama-navami.png'] = frame(
  '#B45309',
  '#FEF3C7',
  `<g transform="rotate(-35 64 64)">` +
    `<path d="M60 18 Q116 64 60 110" fill="none" stroke="${C.wood}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M82 50 Q90 64 82 78" fill="none" stroke="${C.gold}" stroke-width="8"/>` +
    `<path d="M60 18 L34 64 L60 110" fill="none" stroke="${C.dark}" stroke-width="1.6"/>` +
    `<line x1="30" y1="64" x2="104" y2="64" stroke="${C.brown}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M116 64 L102 57 L105 64 L102 71 Z" fill="#6B7280"/>` +
    `<path d="M30 64 L38 56 L46 56 L40 64 Z" fill="${C.red}"/>` +
    `<path d="M30 64 L38 72 L46 72 L40 64 Z" fill="${C.red}"/>` +
    `</g>`,
);

// A stylised elephant-headed form: crown, ears, tilak and a curling trunk.
icons['ganesh.png'] = frame(
  C.maroon,
  '#FDE3B0',
  `<ellipse cx="37" cy="64" rx="19" ry="23" fill="#D9541E"/>` +
    `<ellipse cx="91" cy="64" rx="19" ry="23" fill="#D9541E"/>` +
    `<ellipse cx="39" cy="65" rx="11" ry="15" fill="#F59E6B"/>` +
    `<ellipse cx="89" cy="65" rx="11" ry="15" fill="#F59E6B"/>` +
    `<circle cx="64" cy="60" r="23" fill="#EA7A2E"/>` +
    `<path d="M64 66 C64 86 56 96 64 103 C71 108 80 102 76 95" fill="none" stroke="#EA7A2E" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M55 74 Q50 84 54 90" fill="none" stroke="${C.cream}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M45 42 L49 22 L56 30 L64 14 L72 30 L79 22 L83 42 Z" fill="${C.gold}"/>` +
    `<rect x="44" y="39" width="40" height="5" rx="2" fill="${C.brass}"/>` +
    `<circle cx="64" cy="30" r="3.2" fill="${C.red}"/>` +
    `<path d="M59 48 Q64 56 69 48" fill="none" stroke="${C.red}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="64" cy="51" r="1.8" fill="${C.red}"/>` +
    `<ellipse cx="54" cy="58" rx="3.2" ry="2.2" fill="${C.dark}"/>` +
    `<ellipse cx="74" cy="58" rx="3.2" ry="2.2" fill="${C.dark}"/>`,
);

// A pookalam: concentric rings of flower petals.
icons['onam.png'] = frame(
  '#166534',
  '#2F8F5B',
  ring(64, 64, 47, 18, (x, y) => `<circle cx="${x}" cy="${y}" r="7" fill="${C.flame}"/>`) +
    `<circle cx="64" cy="64" r="44" fill="#FACC15"/>` +
    ring(64, 64, 31, 12, (x, y, d) => `<ellipse cx="${x}" cy="${y}" rx="11" ry="6" fill="#B91C1C" transform="rotate(${d} ${x} ${y})"/>`) +
    `<circle cx="64" cy="64" r="22" fill="${C.white}"/>` +
    star(64, 64, 8, 21, 12, C.flame) +
    `<circle cx="64" cy="64" r="9" fill="#7C3AED"/>` +
    `<circle cx="64" cy="64" r="4" fill="#FACC15"/>` +
    ring(64, 64, 38.5, 12, (x, y) => `<circle cx="${x}" cy="${y}" r="2.2" fill="${C.white}"/>`, -75),
);

// A trident with a red cloth, over a small lamp.
icons['mahalaya-1.png'] = frame(
  '#991B1B',
  '#FEF3C7',
  `<line x1="64" y1="50" x2="64" y2="100" stroke="${C.wood}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M41 24 C39 44 48 56 64 56 C80 56 89 44 87 24" fill="none" stroke="${C.brass}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M41 14 L36 28 L46 28 Z" fill="${C.brass}"/>` +
    `<path d="M87 14 L82 28 L92 28 Z" fill="${C.brass}"/>` +
    `<line x1="64" y1="56" x2="64" y2="24" stroke="${C.brass}" stroke-width="6"/>` +
    `<path d="M64 8 L70 24 L64 30 L58 24 Z" fill="${C.brass}"/>` +
    `<rect x="57" y="56" width="14" height="6" rx="2" fill="${C.brassDark}"/>` +
    `<path d="M64 74 Q58 84 54 90 M64 74 Q70 84 74 90" fill="none" stroke="${C.red}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M50 64 L50 84 L64 74 Z M78 64 L78 84 L64 74 Z" fill="#B45309"/>` +
    `<rect x="48" y="63" width="4" height="22" rx="1.5" fill="${C.red}"/><rect x="76" y="63" width="4" height="22" rx="1.5" fill="${C.red}"/>` +
    `<circle cx="64" cy="74" r="3" fill="${C.red}"/>` +
    `<circle cx="64" cy="40" r="3" fill="${C.red}"/>` +
    diya(64, 102, 30, { flameH: 14 }),
);

// A garba pot glowing through its holes, under an arc of nine small flames.
icons['navratri.png'] = frame(
  '#6B21A8',
  '#FDE68A',
  [...Array(9).keys()]
    .map((i) => {
      // Spreads nine flames 20 degrees apart, from -170 at i = 0 through -90 at i = 4 to -10 at i
      // = 8, then converts to radians for Math.cos and Math.sin. The angles are negative because y
      // grows downwards in SVG, so negative sines place the flames above the centre. Changing the
      // count means changing the start or the step too, or the arc stops being symmetrical.
      const a = ((-170 + i * 20) * Math.PI) / 180;
      // Places each flame on a circle of radius 44 around (64, 85). The middle one, at -90
      // degrees, lands on (64, 41); the first and last land near (20.7, 77.4) and (107.3, 77.4).
      // The pot's body has a radius of 25, so the arc stays well outside it.
      return flame(64 + 44 * Math.cos(a), 85 + 44 * Math.sin(a), 13);
    })
    .join('') +
    `<circle cx="64" cy="80" r="25" fill="${C.deepOrange}"/>` +
    `<rect x="53" y="52" width="22" height="9" rx="2" fill="#9A3412"/>` +
    `<ellipse cx="64" cy="52" rx="14" ry="4" fill="#7C2D12"/>` +
    ring(64, 82, 15, 8, (x, y) => `<circle cx="${x}" cy="${y}" r="2.6" fill="${C.flameCore}"/>`) +
    `<circle cx="64" cy="82" r="3" fill="${C.flameCore}"/>` +
    `<path d="M41 72 Q64 66 87 72" fill="none" stroke="${C.gold}" stroke-width="2"/>` +
    `<path d="M41 92 Q64 98 87 92" fill="none" stroke="${C.gold}" stroke-width="2"/>`,
);

// A burning effigy and the bow that brings it down.
{
  // The returned object has two parts that must be used together: def goes into the defs block and
  // id into the clip-path reference. Leaving out def would make the reference point at nothing.
  const c = discClip();
  // Only the ground strip is clipped, since it runs the full 128 units from edge to edge; the
  // other shapes have to fit by their own coordinates. The flames follow the dark figure so that
  // they burn in front of its legs. The bow and arrow come last: the arrowhead ends at x 58, just
  // short of the torso, and lies over the arm that reaches down to (50, 60).
  icons['dassehra.png'] = frame(
    '#3B0764',
    '#FDBA74',
    `<defs>${c.def}</defs>` +
      `<g clip-path="url(#${c.id})"><rect x="0" y="98" width="128" height="30" fill="#9A3412"/></g>` +
      `<path d="M66 28 L68 22 L70 28 Z M74 26 L76 19 L78 26 Z M82 28 L84 22 L86 28 Z" fill="#3B1F2B"/>` +
      `<circle cx="68" cy="33" r="5.5" fill="#3B1F2B"/><circle cx="84" cy="33" r="5.5" fill="#3B1F2B"/><circle cx="76" cy="31" r="6.5" fill="#3B1F2B"/>` +
      `<path d="M64 40 L88 40 L92 78 L60 78 Z" fill="#3B1F2B"/>` +
      `<path d="M64 44 L50 60 M88 44 L102 60" stroke="#3B1F2B" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="62" y="76" width="9" height="24" fill="#3B1F2B"/><rect x="81" y="76" width="9" height="24" fill="#3B1F2B"/>` +
      flame(66, 102, 30) +
      flame(86, 102, 34) +
      flame(76, 100, 24) +
      flame(57, 102, 18) +
      flame(95, 102, 20) +
      `<path d="M30 30 Q56 64 30 98" fill="none" stroke="${C.wood}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M38 54 Q42 64 38 74" fill="none" stroke="${C.gold}" stroke-width="5"/>` +
      `<line x1="30" y1="30" x2="30" y2="98" stroke="${C.dark}" stroke-width="1.4"/>` +
      `<line x1="24" y1="64" x2="52" y2="64" stroke="${C.wood}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M58 64 L49 59 L51 64 L49 69 Z" fill="${C.wood}"/>`,
  );
}

// The moon seen through a decorated sieve.
{
  // Names the clip that trims the grid to the sieve's round opening. The definition and the group
  // below must both use this value.
  const mesh = uid('mesh');
  // Holds the vertical and horizontal wires together; they share one colour and width, so the
  // order in which they are mixed does not show.
  const lines = [];
  // Steps v through 30, 36 and so on up to 96, twelve values, because the next step, 102, is past
  // the limit. Each pass adds one wire in each direction, 24 in all. The grid is deliberately
  // larger than the opening, which spans x 31 to 85 and y 45 to 99, so wires such as the vertical
  // one at x 30 are clipped away completely.
  for (let v = 30; v <= 100; v += 6) {
    // Vertical wire at x = v. Running from y 30 to y 110 takes it past the top and bottom of the
    // opening, so its ends never show.
    lines.push(`<line x1="${v}" y1="30" x2="${v}" y2="110" stroke="#E9B949" stroke-width="1.2"/>`);
    // Horizontal wire, moved down by 6 so that the rows run from y 36 to y 102 and lie around the
    // opening, whose centre is lower than it is far across. The shift equals the step, so the
    // cells remain 6-unit squares.
    lines.push(`<line x1="20" y1="${v + 6}" x2="100" y2="${v + 6}" stroke="#E9B949" stroke-width="1.2"/>`);
  }
  // The moon is painted first and the sieve over it; the sieve's disc has an opacity of only 0.25,
  // which lets the moon show through. The brass rim has to follow the grid: with a radius of 29
  // and a stroke of 6 it covers 26 to 32 units from the centre, hiding the wires' cut ends at 27.
  // The red dots use the same centre and the same 29 as the rim, so a change to either should be
  // made to both.
  icons['chauth-kartika.png'] = frame(
    C.night,
    C.dusk,
    sparkle(30, 32, 3.5, C.cream) +
      sparkle(100, 90, 3, C.cream) +
      `<circle cx="76" cy="50" r="24" fill="#FEF3C7"/>` +
      `<clipPath id="${mesh}"><circle cx="58" cy="72" r="27"/></clipPath>` +
      `<circle cx="58" cy="72" r="27" fill="#1E1B4B" fill-opacity="0.25"/>` +
      `<g clip-path="url(#${mesh})">${lines.join('')}</g>` +
      `<circle cx="58" cy="72" r="29" fill="none" stroke="${C.brass}" stroke-width="6"/>` +
      ring(58, 72, 29, 12, (x, y) => `<circle cx="${x}" cy="${y}" r="1.8" fill="${C.red}"/>`),
  );
}

// A copper pot brimming with gold coins.
{
  // Draws a coin centred on (x, y) with an inner circle at 0.45 of its radius: 3.15 for the
  // default 7, 2.7 for 6 and 2.25 for 5. The stroke widths do not scale, so a much smaller coin
  // would look heavier and its two lines would run together.
  const coin = (x, y, r = 7) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.gold}" stroke="${C.brassDark}" stroke-width="1.5"/>` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="none" stroke="${C.brassDark}" stroke-width="1.2"/>`;
  // The order makes the pot look full. The first eight coins are painted before the pot, so its
  // neck and rim hide the lower edges of the nearest ones. The two coins at y 54 come after the
  // rim and seem to lie in its mouth; with centres 12 apart and radii of 6 they just touch at x
  // 64. The last two have spilled to the right of the body, which ends at x 95, and the smaller
  // one slightly overlaps the larger.
  icons['dhanteras.png'] = frame(
    '#7C2D12',
    '#FDE68A',
    coin(44, 44) +
      coin(84, 44) +
      coin(56, 38) +
      coin(72, 37) +
      coin(64, 30) +
      coin(50, 50) +
      coin(78, 50) +
      coin(64, 46) +
      `<ellipse cx="64" cy="84" rx="31" ry="24" fill="#B45309"/>` +
      `<path d="M40 72 Q64 80 88 72" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      `<path d="M36 86 Q64 96 92 86" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      `<rect x="46" y="56" width="36" height="8" fill="#9A3412"/>` +
      `<ellipse cx="64" cy="56" rx="24" ry="5" fill="#C2410C"/>` +
      coin(58, 54, 6) +
      coin(70, 54, 6) +
      `<path d="M44 80 Q46 70 54 66" fill="none" stroke="#E08A2C" stroke-width="3" stroke-linecap="round"/>` +
      coin(100, 100, 6) +
      coin(90, 104, 5),
  );
}

// A clay lamp lit for the festival of lights.
icons['diwali.png'] = frame(
  C.night,
  '#2E2A6B',
  sparkle(32, 34, 5) +
    sparkle(96, 30, 4) +
    sparkle(100, 64, 3) +
    sparkle(26, 66, 3) +
    diya(62, 80, 66, { flameH: 40 }) +
    `<circle cx="44" cy="108" r="2" fill="${C.pink}"/><circle cx="54" cy="110" r="2" fill="${C.gold}"/><circle cx="64" cy="111" r="2" fill="${C.pink}"/><circle cx="74" cy="110" r="2" fill="${C.gold}"/><circle cx="84" cy="108" r="2" fill="${C.pink}"/>`,
);

// A tilak plate: lamp, kumkum bowl, rice and a sweet.
icons['bhai-dooj.png'] = frame(
  '#9D174D',
  '#FCE7F3',
  `<ellipse cx="64" cy="80" rx="48" ry="28" fill="${C.brass}"/>` +
    `<ellipse cx="64" cy="78" rx="42" ry="23" fill="${C.gold}"/>` +
    `<ellipse cx="64" cy="78" rx="36" ry="18" fill="none" stroke="${C.brassDark}" stroke-width="1.2" stroke-dasharray="3 3"/>` +
    diya(42, 72, 26, { flameH: 22 }) +
    `<ellipse cx="66" cy="80" rx="11" ry="7" fill="${C.brassDark}"/>` +
    `<ellipse cx="66" cy="79" rx="9" ry="5" fill="${C.red}"/>` +
    `<ellipse cx="84" cy="88" rx="3" ry="1.5" fill="${C.white}"/><ellipse cx="78" cy="92" rx="3" ry="1.5" fill="${C.white}" transform="rotate(30 78 92)"/><ellipse cx="90" cy="84" rx="3" ry="1.5" fill="${C.white}" transform="rotate(-30 90 84)"/><ellipse cx="70" cy="94" rx="3" ry="1.5" fill="${C.white}"/>` +
    `<circle cx="88" cy="72" r="7" fill="${C.orange}"/><circle cx="86" cy="70" r="2" fill="#FDBA74"/>`,
);

// The sun rising over water, with an offering basket of fruit.
{
  // Used for the whole scene of rays, sun and water, because the water rectangle is 128 units
  // wide. The offering basket is added after that group closes.
  const c = discClip();
  // Collects the wave paths, which are later joined inside the clipped group so that they are
  // trimmed along with the water.
  const waves = [];
  // Gives three waves, at y 74, 82 and 90; the next value, 98, is over the limit. Each path starts
  // at x 16 and makes seven 16-unit curves, ending at x 128. The first curve bends upwards, and
  // each t command mirrors the control point before it, so crests and troughs alternate without
  // being spelled out. A control point 4 units off the line moves the curve itself by 2.
  for (let y = 74; y <= 96; y += 8) waves.push(`<path d="M16 ${y} q8 -4 16 0 t16 0 t16 0 t16 0 t16 0 t16 0" fill="none" stroke="#E0F2FE" stroke-width="1.6"/>`);
  // The water must follow the sun. The sun is centred on y 64 and the water starts at that same y,
  // so exactly the upper half of the disc stays visible, along with whatever rays lie above the
  // line. The two pale bars and the waves are then laid on the water. The fruit is drawn before
  // the basket, so the rim at y 86 to 90 covers its lower edges and it seems to sit inside.
  icons['chat-puja.png'] = frame(
    '#0E7490',
    '#FDE68A',
    `<defs>${c.def}</defs>` +
      `<g clip-path="url(#${c.id})">` +
      spokes(64, 64, 40, 9, C.flame, 3, 180) +
      `<circle cx="64" cy="64" r="22" fill="${C.flame}"/>` +
      `<rect x="0" y="64" width="128" height="64" fill="#0EA5E9"/>` +
      `<rect x="48" y="68" width="32" height="3" rx="1.5" fill="#FDBA74"/><rect x="54" y="75" width="20" height="3" rx="1.5" fill="#FDBA74"/>` +
      waves.join('') +
      `</g>` +
      `<path d="M52 86 Q56 74 66 78 Q58 80 54 88 Z" fill="#FACC15"/>` +
      `<circle cx="70" cy="84" r="6" fill="${C.red}"/>` +
      `<circle cx="80" cy="86" r="6" fill="#65A30D"/>` +
      `<path d="M40 88 L88 88 L82 106 L46 106 Z" fill="#C08A3E"/>` +
      `<path d="M44 94 L84 94 M46 100 L82 100" stroke="#8A5A22" stroke-width="1.6"/>` +
      `<path d="M52 88 L54 106 M64 88 L64 106 M76 88 L74 106" stroke="#8A5A22" stroke-width="1.6"/>` +
      `<rect x="38" y="86" width="52" height="4" rx="2" fill="#A16C2C"/>`,
  );
}

// Balloons for the children.
{
  // Draws one balloon around its centre (x, y). The knot's upper point is at y + 15, one unit
  // inside the body's bottom edge at y + 16, so no gap opens between them. The highlight's
  // rotation names the highlight's own centre as the pivot; without it, SVG would turn the shape
  // about the origin and move it away from the balloon.
  const balloon = (x, y, fill, light) =>
    `<ellipse cx="${x}" cy="${y}" rx="13" ry="16" fill="${fill}"/>` +
    `<path d="M${x - 3} ${y + 18} L${x + 3} ${y + 18} L${x} ${y + 15} Z" fill="${fill}"/>` +
    `<ellipse cx="${x - 5}" cy="${y - 6}" rx="3" ry="5" fill="${light}" transform="rotate(25 ${x - 5} ${y - 6})"/>`;
  // The strings are painted first so that the balloons cover them where they cross. Their starting
  // points are written by hand and must match the knots, 18 units below each centre: the balloon
  // at (46, 40) has its string start at (46, 58), the one at (82, 34) at (82, 52) and the one at
  // (64, 56) at (64, 74). Moving a balloon means moving its string too. The purple balloon comes
  // last and overlaps the other two.
  icons['childrens-day.png'] = frame(
    C.skyDeep,
    C.sky,
    `<path d="M46 58 Q50 82 62 104 M82 52 Q76 80 64 104 M64 74 Q60 90 63 104" fill="none" stroke="#334155" stroke-width="1.4"/>` +
      balloon(46, 40, C.red, '#FCA5A5') +
      balloon(82, 34, '#FACC15', '#FEF9C3') +
      balloon(64, 56, '#7C3AED', '#C4B5FD') +
      sparkle(26, 70, 4, C.white) +
      sparkle(100, 68, 3.5, C.white) +
      sparkle(96, 94, 3, C.white),
  );
}

// A decorated Christmas tree.
icons['cristmas.png'] = frame(
  '#B91C1C',
  '#FFF1E6',
  `<rect x="58" y="92" width="12" height="14" fill="#7C2D12"/>` +
    `<path d="M64 34 L90 66 Q64 70 38 66 Z" fill="#15803D"/>` +
    `<path d="M64 48 L96 84 Q64 89 32 84 Z" fill="#15803D"/>` +
    `<path d="M64 64 L102 98 Q64 104 26 98 Z" fill="#166534"/>` +
    `<path d="M48 62 Q64 70 82 60 M42 80 Q64 90 88 78 M36 96 Q64 104 94 94" fill="none" stroke="${C.gold}" stroke-width="2"/>` +
    star(64, 26, 5, 11, 4.6, C.gold) +
    `<circle cx="56" cy="56" r="3.4" fill="${C.red}"/><circle cx="74" cy="70" r="3.4" fill="${C.gold}"/><circle cx="50" cy="76" r="3.4" fill="#2563EB"/><circle cx="82" cy="90" r="3.4" fill="${C.red}"/><circle cx="44" cy="92" r="3.4" fill="${C.gold}"/><circle cx="66" cy="86" r="3.4" fill="${C.red}"/><circle cx="70" cy="52" r="3" fill="#2563EB"/>`,
);

// A kite for the harvest festival, tail and string flying.
icons['kite_PNG45.png'] = frame(
  C.skyDeep,
  C.sky,
  `<path d="M72 62 Q56 92 22 100" fill="none" stroke="#334155" stroke-width="1.2"/>` +
    `<g transform="rotate(12 64 54)">` +
    `<path d="M64 18 L98 52 L64 86 L30 52 Z" fill="#DB2777"/>` +
    `<path d="M64 18 L98 52 L30 52 Z" fill="#FACC15"/>` +
    `<circle cx="64" cy="52" r="7" fill="${C.flame}"/>` +
    `<line x1="64" y1="18" x2="64" y2="86" stroke="#7C2D12" stroke-width="1.8"/>` +
    `<path d="M30 52 Q64 34 98 52" fill="none" stroke="#7C2D12" stroke-width="1.8"/>` +
    `<path d="M64 84 L55 98 L73 98 Z" fill="#FACC15"/>` +
    `</g>` +
    `<circle cx="96" cy="96" r="6" fill="#FFFFFF" fill-opacity="0.8"/><circle cx="104" cy="94" r="7" fill="#FFFFFF" fill-opacity="0.8"/><circle cx="110" cy="98" r="4" fill="#FFFFFF" fill-opacity="0.8"/>`,
);

// The national flag of India on its pole.
{
  // Draws a waving stripe 16 units high whose left and right ends start at y0. The top edge is
  // traced left to right with control points 8 above and 8 below; the bottom edge is traced back
  // with the same offsets added to y0 + 16. The two edges are therefore parallel, and a stripe
  // started 16 lower fits against this one with no gap or overlap.
  const band = (y0, fill) =>
    `<path d="M34 ${y0} C56 ${y0 - 8} 80 ${y0 + 8} 104 ${y0} L104 ${y0 + 16} C80 ${y0 + 24} 56 ${y0 + 8} 34 ${y0 + 16} Z" fill="${fill}"/>`;
  // The stripes start at 26, 42 and 58, one stripe height apart. The wheel's centre (69, 50) is
  // the middle of the white stripe: halfway between x 34 and 104, and 8 below 42. The wave crosses
  // its resting height at that x, so the wheel needs no vertical correction. Its outer edge, 7
  // plus half the stroke, is 7.7, just under half a stripe. The flag's colours are written out
  // here, so changing the shared palette leaves them alone.
  icons['republic-day.png'] = frame(
    '#1E40AF',
    '#BFDBFE',
    `<line x1="32" y1="18" x2="32" y2="108" stroke="#57534E" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="32" cy="16" r="3.5" fill="${C.gold}"/>` +
      band(26, '#FF9933') +
      band(42, '#FFFFFF') +
      band(58, '#138808') +
      `<circle cx="69" cy="50" r="7" fill="none" stroke="#000080" stroke-width="1.4"/>` +
      spokes(69, 50, 6.5, 24, '#000080', 0.6) +
      `<circle cx="69" cy="50" r="1.5" fill="#000080"/>` +
      `<rect x="22" y="106" width="20" height="5" rx="2" fill="#57534E"/>`,
  );
}

// A hill fort with the saffron flag over its gate.
{
  // Needed for the two hills, whose paths run from x 0 to 128 and down to y 128. The fort itself
  // is drawn outside the clipped group.
  const c = discClip();
  // Returns a row of battlements from x0 up to, but not including, x1. The y given is the top of
  // the blocks, so it has to be 4 less than the top of the wall they stand on: 62 for the wall at
  // 66, 56 for the towers at 60 and 52 for the block at 56.
  const merlons = (x0, x1, y) => {
    // Starts afresh on each call, so the four rows drawn below do not share any blocks.
    const out = [];
    // Blocks are 4 wide with gaps of 2. The limit applies to a block's left edge, so the last one
    // can stick out: 32 to 46 gives blocks at 32, 38 and 44, the last ending at 48, while 56 to 72
    // gives 56, 62 and 68 and ends exactly at 72.
    for (let x = x0; x < x1; x += 6) out.push(`<rect x="${x}" y="${y}" width="4" height="4" fill="#A8A29E"/>`);
    // Joined without a separator so that the row can be added to the surrounding markup; if x0 is
    // not below x1 the result is an empty string.
    return out.join('');
  };
  // The long wall comes before the towers, which overlap it by 4 units at each end and hide its
  // outermost battlements, including the one that runs past x 86. The flagpole reaches down to y
  // 58 and is drawn before the central block, whose top at 56 covers its foot. The gate's arch has
  // a radius of 7, half its 14-unit width, so it peaks at y 71, and its base at 88 is level with
  // the bottom of the wall.
  icons['shivaji-maharaj-png.png'] = frame(
    '#9A3412',
    '#FED7AA',
    `<defs>${c.def}</defs>` +
      `<g clip-path="url(#${c.id})"><path d="M0 104 Q64 70 128 104 L128 128 L0 128 Z" fill="#7C5E3C"/><path d="M0 112 Q64 86 128 112 L128 128 L0 128 Z" fill="#4D7C0F"/></g>` +
      `<line x1="64" y1="58" x2="64" y2="18" stroke="${C.wood}" stroke-width="2.5"/>` +
      bhagwa(65, 18, 30, 24) +
      `<rect x="42" y="66" width="44" height="22" fill="#A8A29E"/>` +
      merlons(42, 86, 62) +
      `<rect x="32" y="60" width="14" height="30" fill="#78716C"/>` +
      merlons(32, 46, 56) +
      `<rect x="82" y="60" width="14" height="30" fill="#78716C"/>` +
      merlons(82, 96, 56) +
      `<rect x="56" y="56" width="16" height="12" fill="#78716C"/>` +
      merlons(56, 72, 52) +
      `<path d="M57 88 L57 78 A7 7 0 0 1 71 78 L71 88 Z" fill="#44403C"/>` +
      `<rect x="37" y="68" width="4" height="6" fill="#44403C"/><rect x="87" y="68" width="4" height="6" fill="#44403C"/>`,
  );
}

// A lingam with the sacred ash marks, a crescent moon above and bael leaves.
icons['shivratri.png'] = frame(
  C.night,
  C.dusk,
  `<circle cx="64" cy="62" r="34" fill="#4338CA"/>` +
    `<circle cx="64" cy="62" r="26" fill="#6366F1"/>` +
    crescent(90, 30, 11, 5, -4, '#FEF3C7', 10) +
    `<path d="M50 86 L50 56 A14 17 0 0 1 78 56 L78 86 Z" fill="#334155"/>` +
    `<path d="M53 54 Q64 50 75 54 M52 60 Q64 56 76 60 M52 66 Q64 62 76 66" fill="none" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="64" cy="72" r="3" fill="${C.red}"/>` +
    `<path d="M28 92 L94 92 L110 86 L112 92 L100 98 L96 100 L32 100 Z" fill="#64748B"/>` +
    `<ellipse cx="62" cy="90" rx="34" ry="7" fill="#94A3B8"/>` +
    `<path d="M50 88 L50 86 L78 86 L78 88 Q64 92 50 88 Z" fill="#334155"/>` +
    `<rect x="36" y="98" width="56" height="8" rx="2" fill="#475569"/>` +
    `<ellipse cx="36" cy="84" rx="4" ry="8" fill="${C.leaf}" transform="rotate(-40 36 84)"/>` +
    `<ellipse cx="30" cy="88" rx="4" ry="8" fill="${C.green}" transform="rotate(-85 30 88)"/>` +
    `<ellipse cx="40" cy="90" rx="4" ry="8" fill="${C.green}" transform="rotate(5 40 90)"/>` +
    sparkle(30, 40, 3, C.cream) +
    sparkle(104, 58, 2.5, C.cream),
);

// Bowls heaped with coloured powder, and puffs of colour in the air.
{
  // Draws a bowl around (x, y), powder first. The flat half-ellipse fills the narrow strip between
  // the mound, which ends at y - 4, and the rim, which starts at y - 3. The mound's control point
  // is at y - 22, but a quadratic curve goes only halfway to it, so the peak is at y - 13. The rim
  // is painted last to hide the edge where powder meets clay.
  const bowl = (x, y, powder) =>
    `<path d="M${x - 15} ${y} A15 7 0 0 1 ${x + 15} ${y} Z" fill="${powder}"/>` +
    `<path d="M${x - 14} ${y - 4} Q${x} ${y - 22} ${x + 14} ${y - 4} Z" fill="${powder}"/>` +
    `<path d="M${x - 17} ${y - 2} L${x + 17} ${y - 2} Q${x + 15} ${y + 12} ${x} ${y + 12} Q${x - 15} ${y + 12} ${x - 17} ${y - 2} Z" fill="#B45309"/>` +
    `<rect x="${x - 17}" y="${y - 3}" width="34" height="3" rx="1.5" fill="#7C2D12"/>`;
  // The key is used exactly as it stands, long tail included. The puffs are partly transparent so
  // that the background tints them. The upper bowl ends at y 74 and the lower mounds peak at 75,
  // so the three bowls stay apart. The lower two cover x 27 to 61 and 67 to 101, and the green
  // dot, 5 units wide, fits in the 6-unit gap between them.
  icons['holi-color-powders-transparent-11547063229ibiugrkkk0.png'] = frame(
    '#DB2777',
    '#FFF7ED',
    `<circle cx="40" cy="38" r="14" fill="#EC4899" fill-opacity="0.35"/>` +
      `<circle cx="88" cy="36" r="15" fill="#22C55E" fill-opacity="0.35"/>` +
      `<circle cx="64" cy="28" r="12" fill="#FACC15" fill-opacity="0.45"/>` +
      `<circle cx="22" cy="62" r="3" fill="#3B82F6"/><circle cx="106" cy="62" r="3" fill="#EC4899"/><circle cx="100" cy="48" r="2" fill="#FACC15"/><circle cx="30" cy="52" r="2" fill="#22C55E"/>` +
      bowl(64, 62, '#3B82F6') +
      bowl(44, 88, '#EC4899') +
      bowl(84, 88, '#FACC15') +
      `<circle cx="64" cy="96" r="2.5" fill="#22C55E"/>`,
  );
}

// A gudi: pole, silk cloth, garland and an upturned copper pot.
icons['gudi-padwa-marathi.png'] = frame(
  C.skyDeep,
  C.sky,
  `<line x1="64" y1="34" x2="64" y2="110" stroke="#A16207" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M56 40 L72 40 L90 84 Q64 92 38 84 Z" fill="#FACC15"/>` +
    `<path d="M38 84 Q64 92 90 84" fill="none" stroke="#15803D" stroke-width="5"/>` +
    `<path d="M60 44 L52 84 M68 44 L76 84 M64 44 L64 88" stroke="#EAB308" stroke-width="1.5"/>` +
    `<path d="M58 42 L46 72 M70 42 L82 72" stroke="#DC2626" stroke-width="1.2"/>` +
    `<path d="M55 40 Q64 52 73 40" fill="none" stroke="${C.flame}" stroke-width="4" stroke-dasharray="1 3.5" stroke-linecap="round"/>` +
    `<path d="M70 30 Q80 22 88 12" fill="none" stroke="#3F6212" stroke-width="1.6"/>` +
    `<ellipse cx="80" cy="16" rx="2.4" ry="6" fill="${C.leaf}" transform="rotate(-20 80 16)"/>` +
    `<ellipse cx="86" cy="22" rx="2.4" ry="6" fill="${C.green}" transform="rotate(60 86 22)"/>` +
    `<ellipse cx="88" cy="11" rx="2.4" ry="6" fill="${C.leaf}" transform="rotate(30 88 11)"/>` +
    `<ellipse cx="76" cy="26" rx="2.4" ry="6" fill="${C.green}" transform="rotate(70 76 26)"/>` +
    `<circle cx="64" cy="24" r="12" fill="#C2410C"/>` +
    `<ellipse cx="60" cy="20" rx="3" ry="5" fill="#FB923C"/>` +
    `<rect x="58" y="33" width="12" height="5" rx="1.5" fill="#9A3412"/>` +
    `<path d="M54 28 Q64 32 74 28" fill="none" stroke="${C.gold}" stroke-width="1.5"/>` +
    `<path d="M56 42 Q64 66 72 42" fill="none" stroke="${C.white}" stroke-width="3.5" stroke-dasharray="0.1 5" stroke-linecap="round"/>` +
    `<circle cx="64" cy="56" r="3.2" fill="${C.pink}"/>`,
);

// The saffron flag over the hills at sunrise.
{
  // Trims both ridges, which are drawn as closed shapes reaching the left, right and bottom edges
  // of the 128-unit square.
  const c = discClip();
  // The sun has to come before the hills, which cover its lower part: it spans y 54 to 90, while
  // the far ridge at its centre line stands at 76. The darker ridge follows the lighter one and so
  // reads as nearer. The pole comes after both and runs to y 62, 2 units below the far summit at
  // (64, 60), so it looks planted in the hill. The flag is passed 65 and 20, beside the pole's
  // top.
  icons['maharastra.png'] = frame(
    C.deepOrange,
    '#FFEDD5',
    `<defs>${c.def}</defs>` +
      `<circle cx="84" cy="72" r="18" fill="#FBBF24"/>` +
      `<g clip-path="url(#${c.id})">` +
      `<path d="M0 86 L24 70 L40 78 L64 60 L84 76 L100 68 L128 84 L128 128 L0 128 Z" fill="#65A30D"/>` +
      `<path d="M0 100 L30 82 L50 90 L70 74 L96 92 L128 86 L128 128 L0 128 Z" fill="#3F6212"/>` +
      `</g>` +
      `<line x1="64" y1="62" x2="64" y2="20" stroke="${C.wood}" stroke-width="2.5" stroke-linecap="round"/>` +
      bhagwa(65, 20, 32, 26),
  );
}

// A hanging lantern beside a crescent and star.
{
  // Takes the middle of the lantern's body, except that the cord always starts at y 10. A lower
  // lantern therefore gets a longer cord, and y must stay above 36 for the cord to run downwards.
  // The glass outline is written twice on purpose: first as a fill, then, after the two bars, as a
  // stroke that covers their ends. Both copies must change together. The flame follows the glass
  // so that it is not hidden, and the base then covers the lower edge at y + 12.
  const lantern = (x, y) =>
    `<line x1="${x}" y1="10" x2="${x}" y2="${y - 26}" stroke="${C.brass}" stroke-width="1.6"/>` +
    `<circle cx="${x}" cy="${y - 28}" r="3" fill="none" stroke="${C.brass}" stroke-width="1.6"/>` +
    `<path d="M${x - 10} ${y - 14} Q${x} ${y - 32} ${x + 10} ${y - 14} Z" fill="${C.brass}"/>` +
    `<rect x="${x - 13}" y="${y - 15}" width="26" height="4" rx="1.5" fill="${C.brassDark}"/>` +
    `<path d="M${x - 12} ${y - 11} L${x + 12} ${y - 11} L${x + 14} ${y + 12} L${x - 14} ${y + 12} Z" fill="#FDE68A"/>` +
    `<path d="M${x - 4} ${y - 11} L${x - 5} ${y + 12} M${x + 4} ${y - 11} L${x + 5} ${y + 12}" stroke="${C.brass}" stroke-width="2"/>` +
    `<path d="M${x - 12} ${y - 11} L${x + 12} ${y - 11} L${x + 14} ${y + 12} L${x - 14} ${y + 12} Z" fill="none" stroke="${C.brass}" stroke-width="2.5"/>` +
    flame(x, y + 8, 12) +
    `<path d="M${x - 15} ${y + 12} L${x + 15} ${y + 12} L${x + 8} ${y + 20} L${x - 8} ${y + 20} Z" fill="${C.brass}"/>` +
    `<path d="M${x - 3} ${y + 20} L${x + 3} ${y + 20} L${x} ${y + 28} Z" fill="${C.brassDark}"/>`;
  // With the lantern at (80, 62), the cord runs from y 10 to 36, the glass from 51 to 74 and the
  // tip ends at 90. Its widest part covers x 65 to 95, which leaves the left side for the
  // crescent, the star and the two sparkles.
  icons['eid-milad.png'] = frame(
    '#064E3B',
    '#047857',
      crescent(42, 46, 18, 8, -5, '#FEF3C7', 15) +
      star(52, 36, 5, 6, 2.5, C.gold) +
      lantern(80, 62) +
      sparkle(30, 86, 3, C.gold) +
      sparkle(46, 100, 2.5, C.cream),
  );
}

// A mosque dome and minarets under a crescent, at dusk.
{
  // Applied to the whole silhouette because the ground strip at its foot is 128 units wide. The
  // crescent is drawn outside the clipped group.
  const c = discClip();
  // One opaque colour for every part of the building, so that overlapping pieces merge into a
  // single outline. A different shade on any one part would reveal the joins.
  const sil = '#134E4A';
  // The door and windows are not holes: they are painted over the walls in #F4B860, the same value
  // that is passed to frame as its second colour, so the two should change together. The minarets
  // mirror each other about x 64, at 24 to 32 and 96 to 104. The spire starts at y 32 and runs 2
  // units into the dome, whose top is at 40, and the door ends at y 100, where the ground begins.
  icons['bakrid.png'] = frame(
    '#0F3D3E',
    '#F4B860',
    `<defs>${c.def}</defs>` +
      crescent(64, 24, 10, 5, -3, '#FFF7E0', 8.5) +
      `<g clip-path="url(#${c.id})">` +
      `<path d="M42 70 C42 54 54 50 64 40 C74 50 86 54 86 70 Z" fill="${sil}"/>` +
      `<rect x="63" y="32" width="2" height="10" fill="${sil}"/>` +
      `<rect x="36" y="70" width="56" height="30" fill="${sil}"/>` +
      `<rect x="24" y="50" width="8" height="50" fill="${sil}"/>` +
      `<path d="M23 52 L28 40 L33 52 Z" fill="${sil}"/>` +
      `<rect x="21" y="62" width="14" height="3" fill="${sil}"/>` +
      `<rect x="96" y="50" width="8" height="50" fill="${sil}"/>` +
      `<path d="M95 52 L100 40 L105 52 Z" fill="${sil}"/>` +
      `<rect x="93" y="62" width="14" height="3" fill="${sil}"/>` +
      `<path d="M58 100 L58 86 A6 6 0 0 1 70 86 L70 100 Z" fill="#F4B860"/>` +
      `<path d="M44 86 L44 80 A3.5 3.5 0 0 1 51 80 L51 86 Z M77 86 L77 80 A3.5 3.5 0 0 1 84 80 L84 86 Z" fill="#F4B860"/>` +
      `<rect x="0" y="100" width="128" height="28" fill="${sil}"/>` +
      `</g>`,
  );
}

// A crescent over the silhouette of a tazia.
{
  // Shared by the finial, dome, storeys and side posts so that they read as one structure; only
  // the bottom plinth has a darker colour of its own.
  const t = '#E2B65C';
  // Serves both as frame's second colour and as the fill of the arches. Keeping it in one constant
  // is what makes the painted arches look like openings.
  const cut = '#14532D';
  // The storeys meet edge to edge: 46 to 62, the ledge to 66, 66 to 88, the flared foot to 94 and
  // the plinth to 100. Changing one height means moving everything below it. Each arch must follow
  // the wall it is set in, or the wall would cover it. The arches are 8 wide with a radius of 4,
  // so the upper one, springing from y 54, peaks at 50. The side posts are centred on x 44 and 84,
  // under the points of their small roofs.
  icons['mohurram.png'] = frame(
    '#1C1917',
    cut,
    crescent(64, 20, 8, 4, -3, '#F8F1DC', 7) +
      `<rect x="63" y="28" width="2" height="8" fill="${t}"/>` +
      `<path d="M54 46 C54 38 60 36 64 33 C68 36 74 38 74 46 Z" fill="${t}"/>` +
      `<rect x="52" y="46" width="24" height="16" fill="${t}"/>` +
      `<path d="M60 62 L60 54 A4 4 0 0 1 68 54 L68 62 Z" fill="${cut}"/>` +
      `<path d="M46 62 L82 62 L80 66 L48 66 Z" fill="${t}"/>` +
      `<rect x="44" y="66" width="40" height="22" fill="${t}"/>` +
      `<path d="M49 88 L49 76 A4 4 0 0 1 57 76 L57 88 Z M60 88 L60 74 A4 4 0 0 1 68 74 L68 88 Z M71 88 L71 76 A4 4 0 0 1 79 76 L79 88 Z" fill="${cut}"/>` +
      `<path d="M40 72 L44 66 L44 88 L40 88 Z M88 72 L84 66 L84 88 L88 88 Z" fill="${t}"/>` +
      `<path d="M40 88 L88 88 L92 94 L36 94 Z" fill="${t}"/>` +
      `<rect x="30" y="94" width="68" height="6" rx="2" fill="#A0742E"/>` +
      `<path d="M40 46 L44 38 L48 46 Z M80 46 L84 38 L88 46 Z" fill="${t}"/>` +
      `<rect x="42" y="46" width="4" height="20" fill="${t}"/><rect x="82" y="46" width="4" height="20" fill="${t}"/>`,
  );
}

// Round eyeglasses above a spinning wheel.
icons['gandhi.png'] = frame(
  '#78350F',
  '#FEF3C7',
  `<circle cx="50" cy="34" r="11" fill="#E0F2FE" fill-opacity="0.6" stroke="#292524" stroke-width="3"/>` +
    `<circle cx="78" cy="34" r="11" fill="#E0F2FE" fill-opacity="0.6" stroke="#292524" stroke-width="3"/>` +
    `<path d="M60 32 Q64 28 68 32" fill="none" stroke="#292524" stroke-width="2.5"/>` +
    `<path d="M39 32 L28 28 M89 32 L100 28" stroke="#292524" stroke-width="2.5" stroke-linecap="round"/>` +
    `<circle cx="54" cy="76" r="21" fill="none" stroke="${C.brown}" stroke-width="4"/>` +
    spokes(54, 76, 20, 10, C.brown, 1.8) +
    `<circle cx="54" cy="76" r="4" fill="${C.wood}"/>` +
    `<path d="M54 76 L44 102 M54 76 L64 102" stroke="${C.wood}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<rect x="28" y="100" width="72" height="6" rx="2" fill="${C.wood}"/>` +
    `<rect x="90" y="84" width="4" height="18" fill="${C.wood}"/>` +
    `<ellipse cx="92" cy="84" rx="6" ry="3" fill="#FFFFFF" stroke="${C.brown}" stroke-width="1.2"/>` +
    `<path d="M54 55 Q80 62 90 82" fill="none" stroke="#78716C" stroke-width="1"/>`,
);

// A tall brass lamp with five flames.
icons['durga.png'] = frame(
  '#7F1D1D',
  C.wine,
  flame(36, 48, 16) +
    flame(50, 46, 18) +
    flame(78, 46, 18) +
    flame(92, 48, 16) +
    `<path d="M34 48 L94 48 Q90 60 64 62 Q38 60 34 48 Z" fill="${C.brass}"/>` +
    `<ellipse cx="64" cy="48" rx="30" ry="4" fill="${C.brassDark}"/>` +
    `<path d="M60 28 L64 14 L68 28 Z" fill="${C.gold}"/><circle cx="64" cy="30" r="5" fill="${C.gold}"/>` +
    `<path d="M60 48 L61 34 L67 34 L68 48 Z" fill="${C.gold}"/>` +
    `<rect x="60" y="60" width="8" height="30" fill="${C.brass}"/>` +
    `<ellipse cx="64" cy="72" rx="8" ry="3" fill="${C.brassDark}"/>` +
    `<ellipse cx="64" cy="84" rx="7" ry="2.5" fill="${C.brassDark}"/>` +
    `<path d="M50 100 Q52 90 64 88 Q76 90 78 100 Z" fill="${C.brass}"/>` +
    `<rect x="42" y="100" width="44" height="6" rx="2" fill="${C.brassDark}"/>`,
);

// The state's two-colour flag, yellow over red, on a pole.
icons['karnataka.png'] = frame(
  '#7C2D12',
  '#FFF7ED',
  `<line x1="34" y1="20" x2="34" y2="108" stroke="#57534E" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="34" cy="18" r="3.5" fill="${C.brass}"/>` +
    `<path d="M36 28 C58 20 82 36 104 28 L104 52 C82 60 58 44 36 52 Z" fill="#FACC15"/>` +
    `<path d="M36 52 C58 44 82 60 104 52 L104 76 C82 84 58 68 36 76 Z" fill="#DC2626"/>` +
    `<path d="M36 28 C58 20 82 36 104 28 L104 76 C82 84 58 68 36 76 Z" fill="none" stroke="#A16207" stroke-width="1.2"/>` +
    `<rect x="24" y="106" width="20" height="5" rx="2" fill="#57534E"/>`,
);

// A tambura: round gourd, long neck, pegs and strings.
icons['kanakadas-jayanthi.png'] = frame(
  '#92400E',
  '#FEF3C7',
  `<g transform="rotate(38 64 64)">` +
    `<rect x="58" y="8" width="12" height="70" rx="4" fill="${C.wood}"/>` +
    `<rect x="52" y="14" width="6" height="3" rx="1" fill="${C.brass}"/><rect x="70" y="22" width="6" height="3" rx="1" fill="${C.brass}"/><rect x="52" y="30" width="6" height="3" rx="1" fill="${C.brass}"/><rect x="70" y="38" width="6" height="3" rx="1" fill="${C.brass}"/>` +
    `<circle cx="64" cy="92" r="24" fill="#B45309"/>` +
    `<circle cx="64" cy="94" r="17" fill="#F5DEB3"/>` +
    ring(64, 94, 12, 8, (x, y) => `<circle cx="${x}" cy="${y}" r="1.6" fill="${C.brown}"/>`) +
    `<rect x="56" y="100" width="16" height="3" rx="1" fill="${C.cream}" stroke="${C.brown}" stroke-width="1"/>` +
    `<path d="M61 10 L61 101 M63 10 L63 101 M65 10 L65 101 M67 10 L67 101" stroke="#FEF9C3" stroke-width="0.7"/>` +
    `<rect x="58" y="64" width="12" height="6" fill="${C.brass}"/>` +
    `</g>`,
);

// An open book on a folding stand, beside a lit lamp.
icons['guru-nanak.png'] = frame(
  '#1E3A8A',
  '#FDBA74',
  `<path d="M40 94 L84 64 M40 64 L84 94" stroke="${C.wood}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M26 50 Q44 42 62 50 L62 78 Q44 70 26 78 Z" fill="#1E3A8A"/>` +
    `<path d="M62 50 Q80 42 98 50 L98 78 Q80 70 62 78 Z" fill="#1E3A8A"/>` +
    `<path d="M29 48 Q46 40 62 48 L62 74 Q46 66 29 74 Z" fill="${C.cream}"/>` +
    `<path d="M62 48 Q78 40 95 48 L95 74 Q78 66 62 74 Z" fill="${C.white}"/>` +
    `<path d="M35 52 Q46 47 57 52 M35 58 Q46 53 57 58 M35 64 Q46 59 57 64 M67 52 Q78 47 89 52 M67 58 Q78 53 89 58 M67 64 Q78 59 89 64" fill="none" stroke="#B45309" stroke-width="1.4"/>` +
    `<line x1="62" y1="47" x2="62" y2="76" stroke="#B45309" stroke-width="1.2"/>` +
    `<path d="M62 38 L62 28 M50 40 L46 32 M74 40 L78 32 M40 44 L34 38 M84 44 L90 38" stroke="${C.white}" stroke-width="2.4" stroke-linecap="round"/>` +
    diya(90, 98, 26, { flameH: 20 }),
);

/**
 * Exports the object itself, not a copy, so a change made by one importer is seen by the others.
 * The assignments above run as the module loads, so the set is complete by the time importing code
 * uses it.
 */
export default icons;
