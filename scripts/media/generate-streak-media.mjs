// Writes the streak screen's artwork: the eight milestone star ribbons, the flame and the three
// firework animations (Lottie JSON in the subset the app's player draws). Run: node scripts/media/generate-streak-media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from this script's own folder, so the run may start in any working directory.
 */
const media = join(import.meta.dirname, '../../App/media');
/**
 * Ascending day counts. A milestone's index places its star and its number names the file. Eight
 * stars at a 50-unit pitch fill the 400-unit view box; a ninth would be centred at 425, outside
 * it.
 */
const MILESTONES = [1, 3, 5, 10, 15, 20, 50, 100];

function starPath(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and steps 36°. With centre (25, 30) and radii
    // 18 and 8 the first two points are 25.0,12.0 and 29.7,23.5.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

// A ribbon of eight stars; those up to the milestone are gold, the others outlined.
function ribbon(reached) {
  // `reached` is an index into MILESTONES, not a number of days, and the comparison includes it:
  // ribbon(2) lights the stars for 1, 3 and 5 and is written as day_5.svg.
  const stars = MILESTONES.map((milestone, index) => {
    const cx = 25 + index * 50;
    const lit = index <= reached;
    const path = starPath(cx, 30, 18, 8);
    return lit
      ? `<path d="${path}" fill="#ffc533" stroke="#ff8a1f" stroke-width="2" stroke-linejoin="round"/>`
      : `<path d="${path}" fill="none" stroke="#6b6f78" stroke-width="2" stroke-linejoin="round"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 60" preserveAspectRatio="xMidYMid meet">${stars.join('')}</svg>\n`;
}

mkdirSync(join(media, 'images/stars'), { recursive: true });
MILESTONES.forEach((milestone, index) => {
  writeFileSync(join(media, `images/stars/day_${milestone}.svg`), ribbon(index));
});

// The gradient runs from y 1 to y 0, so the red stop is at the base and the yellow one at the tip.
// The pale inner flame comes second in order to paint over the outer one.
writeFileSync(
  join(media, 'images/fire.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 190 180">
<defs><linearGradient id="f" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#ef3340"/><stop offset="0.6" stop-color="#ff8a1f"/><stop offset="1" stop-color="#ffc533"/></linearGradient></defs>
<path d="M95 8C112 48 150 64 150 112C150 150 124 174 95 174C66 174 40 150 40 112C40 84 58 70 66 48C74 70 84 76 90 80C92 56 86 32 95 8Z" fill="url(#f)"/>
<path d="M95 84C104 104 122 114 122 136C122 156 110 168 95 168C80 168 68 156 68 136C68 122 78 114 82 104C86 114 92 116 94 118C95 106 92 96 95 84Z" fill="#ffe7a3"/>
</svg>\n`,
);

/**
 * A Lottie property that doesn't move: `a: 0` marks `k` as the value itself, where `a: 1` marks it
 * as a list of keyframes.
 */
const still = (value) => ({ a: 0, k: value });
const ease = { o: { x: [0.2], y: [0] }, i: { x: [0.4], y: [1] } };

// One burst: sparks fly out from the centre and fade; the loop is 90 frames at 60 per second.
function firework(name, rgb, delay) {
  const sparks = Array.from({ length: 14 }, (_, i) => {
    const angle = (i * 2 * Math.PI) / 14;
    // Cycles through 70, 82 and 94 so the burst has a ragged edge. The longest reach plus a
    // spark's 4.5 radius is 98.5, just inside the 100 units from centre to edge.
    const reach = 70 + (i % 3) * 12;
    return {
      ty: 'gr',
      it: [
        { ty: 'el', p: still([0, 0]), s: still([9, 9]) },
        { ty: 'fl', c: still([...rgb, 1]), o: still(100) },
        {
          ty: 'tr',
          p: {
            a: 1,
            k: [
              { t: delay, s: [0, 0], ...ease },
              {
                t: delay + 50,
                s: [+(reach * Math.cos(angle)).toFixed(1), +(reach * Math.sin(angle)).toFixed(1)],
              },
            ],
          },
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: {
            a: 1,
            k: [
              { t: delay, s: [100] },
              { t: delay + 35, s: [100] },
              { t: delay + 60, s: [0] },
            ],
          },
        },
      ],
    };
  });
  return {
    v: '5.5.7',
    nm: name,
    fr: 60,
    ip: 0,
    op: 90,
    w: 200,
    h: 200,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ty: 4,
        nm: 'burst',
        ip: 0,
        op: 90,
        st: 0,
        ks: {
          o: still(100),
          r: still(0),
          p: still([100, 100, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        shapes: sparks,
      },
    ],
  };
}

/**
 * Colour channels run from 0 to 1. The fade ends 60 frames after the delay, so 30 is the largest
 * delay that still finishes within the 90-frame loop.
 */
const fireworks = {
  redFirework: [[0.94, 0.2, 0.25], 0],
  yellowFirework: [[1, 0.77, 0.2], 15],
  whiteFirework: [[1, 1, 1], 30],
};
for (const [name, [rgb, delay]] of Object.entries(fireworks)) {
  writeFileSync(join(media, `animations/${name}.json`), `${JSON.stringify(firework(name, rgb, delay))}\n`);
}
