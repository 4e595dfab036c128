/*
 * Turns a parsed document and a frame number into a flat list of paths in canvas coordinates.
 * `drawFrame` holds the frame in range and hands it to `layerShapes`, which passes matrix and
 * opacity down through layers and precompositions to `groupShapes`. There, outlines are gathered
 * in local coordinates and become path text only when a fill or stroke paints them. The lists run
 * topmost first until `drawFrame` reverses the finished one. No state is kept between calls.
 */
import { pathAt, scalarAt, valueAt } from './keyframes';
import type { LottieDocument, LottieLayer, LottieShape, LottieTransform } from './lottieDocument';

/** An affine matrix [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

/**
 * This opacity is the paint's own, from 0 to 1; the shape's opacity comes on top of it and is not
 * yet multiplied in.
 */
export interface DrawnPaint {
  color: string;
  opacity: number;
}

export interface DrawnStroke extends DrawnPaint {
  /**
   * Already scaled to canvas units, like the path's coordinates, so it must not be scaled by the
   * layer's transform again.
   */
  width: number;
  lineCap: 'butt' | 'round' | 'square';
  lineJoin: 'miter' | 'round' | 'bevel';
}

/** One path to draw, already in canvas coordinates. */
export interface DrawnShape {
  /**
   * May hold several outlines in a row, since one paint covers all those gathered before it.
   */
  d: string;
  /** Layer and group opacity, 0 to 1. */
  opacity: number;
  /**
   * Each shape comes from one paint item, so it has either `fill` or `stroke`, not both.
   */
  fill?: DrawnPaint;
  stroke?: DrawnStroke;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
// Control-point distance of a quarter ellipse drawn as one cubic Bézier.
const KAPPA = 0.5522847498;
const LINE_CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const LINE_JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * The result applies `right` first and `left` after it, so a parent's matrix has to be passed as
 * `left`. Swapping them would move children in the wrong coordinate system.
 */
function multiply(left: Matrix, right: Matrix): Matrix {
  const [a1, b1, c1, d1, e1, f1] = left;
  const [a2, b2, c2, d2, e2, f2] = right;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

/** The format's transform order: move the anchor to the origin, scale, rotate, move to the position. */
export function transformMatrix(transform: LottieTransform | undefined, frame: number): Matrix {
  if (!transform) return IDENTITY;
  const [ax = 0, ay = 0] = valueAt(transform.a, frame, [0, 0]);
  const [px = 0, py = 0] = valueAt(transform.p, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(transform.s, frame, [100, 100]);
  const radians = (scalarAt(transform.r, frame, 0) * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const scaleX = sx / 100;
  const scaleY = sy / 100;
  const linear: Matrix = [cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, 0, 0];
  const [a, b, c, d] = linear;
  // The offset is chosen so that the anchor lands exactly on the position. With anchor (10, 0),
  // scale 50 and position (30, 20), `a` is 0.5 and the offset is (25, 20), which takes (10, 0) to
  // (30, 20).
  return [a, b, c, d, px - (a * ax + c * ay), py - (b * ax + d * ay)];
}

function opacityOf(transform: LottieTransform | undefined, frame: number): number {
  // A missing value counts as 100, fully opaque. The clamp matters for animated values too, as
  // easing handles can carry them past either end.
  return Math.min(Math.max(scalarAt(transform?.o, frame, 100) / 100, 0), 1);
}

type Point = readonly [number, number];
/** A closed or open outline: a start point and cubic segments (two handles and an end each). */
interface Outline {
  /**
   * Points and handles are absolute in the shape's own coordinates, before any matrix.
   */
  start: Point;
  segments: (readonly [Point, Point, Point])[];
  closed: boolean;
}

function apply(matrix: Matrix, [x, y]: Point): Point {
  const [a, b, c, d, e, f] = matrix;
  return [a * x + c * y + e, b * x + d * y + f];
}

/**
 * Runs from the top point by way of right, bottom and left back to the top, one cubic per quarter.
 * With `rx` 10 the handles lie about 5.52 from the centre line.
 */
function ellipseOutline(cx: number, cy: number, rx: number, ry: number): Outline {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    start: [cx, cy - ry],
    segments: [
      [
        [cx + kx, cy - ry],
        [cx + rx, cy - ky],
        [cx + rx, cy],
      ],
      [
        [cx + rx, cy + ky],
        [cx + kx, cy + ry],
        [cx, cy + ry],
      ],
      [
        [cx - kx, cy + ry],
        [cx - rx, cy + ky],
        [cx - rx, cy],
      ],
      [
        [cx - rx, cy - ky],
        [cx - kx, cy - ry],
        [cx, cy - ry],
      ],
    ],
    closed: true,
  };
}

function line(from: Point, to: Point): readonly [Point, Point, Point] {
  // With its handles on the end points, a cubic is straight. Lines and curves thus share one
  // segment form, and `pathData` needs only one drawing command.
  return [from, to, to];
}

function rectangleOutline(cx: number, cy: number, width: number, height: number, radius: number): Outline {
  // Keeps corners from overlapping: a 10 × 4 rectangle with radius 5 gets 2. A negative radius
  // becomes 0.
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const left = cx - width / 2;
  const right = cx + width / 2;
  const top = cy - height / 2;
  const bottom = cy + height / 2;
  // Distance of a corner's handles from the sharp corner itself, about 4.48 for a radius of 10.
  const k = r * (1 - KAPPA);
  // Without a radius, `from` and `to` are the same point, so the corner shrinks to a line of no
  // length and the outline still has eight segments.
  const corner = (from: Point, handleA: Point, handleB: Point, to: Point) =>
    r > 0 ? [[handleA, handleB, to] as const] : [line(from, to)];
  return {
    start: [left + r, top],
    segments: [
      line([left + r, top], [right - r, top]),
      ...corner([right - r, top], [right - k, top], [right, top + k], [right, top + r]),
      line([right, top + r], [right, bottom - r]),
      ...corner([right, bottom - r], [right, bottom - k], [right - k, bottom], [right - r, bottom]),
      line([right - r, bottom], [left + r, bottom]),
      ...corner([left + r, bottom], [left + k, bottom], [left, bottom - k], [left, bottom - r]),
      line([left, bottom - r], [left, top + r]),
      ...corner([left, top + r], [left, top + k], [left + k, top], [left + r, top]),
    ],
    closed: true,
  };
}

function shapeOutline(shape: LottieShape, frame: number): Outline | undefined {
  if (shape.ty === 'el') {
    const [cx = 0, cy = 0] = valueAt(shape.p, frame, [0, 0]);
    const [width = 0, height = 0] = valueAt(shape.s, frame, [0, 0]);
    return ellipseOutline(cx, cy, width / 2, height / 2);
  }
  if (shape.ty === 'rc') {
    const [cx = 0, cy = 0] = valueAt(shape.p, frame, [0, 0]);
    const [width = 0, height = 0] = valueAt(shape.s, frame, [0, 0]);
    return rectangleOutline(cx, cy, width, height, scalarAt(shape.r, frame, 0));
  }
  // Items without an outline, such as a group's `tr`, end here, and the caller ignores them.
  if (shape.ty !== 'sh') return undefined;
  const bezier = pathAt(shape.ks, frame);
  const first = bezier?.v[0];
  if (!bezier || !first) return undefined;
  const count = bezier.v.length;
  const segments: (readonly [Point, Point, Point])[] = [];
  // A closed path needs one more segment, from the last vertex back to the first: three vertices
  // give three segments when closed and two when open.
  const last = bezier.c ? count : count - 1;
  for (let index = 0; index < last; index += 1) {
    const from = bezier.v[index]!;
    const to = bezier.v[(index + 1) % count]!;
    // Handles are stored relative to their own vertex and are made absolute below: vertex (10, 0)
    // with out handle (5, 0) gives (15, 0). A missing handle counts as zero, which leaves that end
    // without a curve.
    const out = bezier.o[index] ?? [0, 0];
    const into = bezier.i[(index + 1) % count] ?? [0, 0];
    segments.push([
      [from[0] + out[0], from[1] + out[1]],
      [to[0] + into[0], to[1] + into[1]],
      [to[0], to[1]],
    ]);
  }
  return { start: first, segments, closed: bezier.c };
}

/**
 * Rounds to two decimals to keep the path text short, so 12.3456 becomes 12.35.
 */
const number = (value: number) => String(Math.round(value * 100) / 100);
const pointText = ([x, y]: Point) => `${number(x)} ${number(y)}`;

function pathData(outlines: readonly Outline[], matrix: Matrix): string {
  return outlines
    .map((outline) => {
      const parts = [`M${pointText(apply(matrix, outline.start))}`];
      for (const segment of outline.segments) {
        // Transforming the control points is enough, because an affine map of a cubic Bézier is
        // the cubic of its mapped points.
        parts.push(`C${segment.map((handle) => pointText(apply(matrix, handle))).join(' ')}`);
      }
      if (outline.closed) parts.push('Z');
      return parts.join('');
    })
    .join('');
}

function colorText(rgba: number[]): string {
  // Channels run from 0 to 1, so 0.5 becomes 128. A missing channel counts as 0, and a fourth
  // element is not read, since opacity is carried separately.
  const channel = (value: number | undefined) => Math.round(Math.min(Math.max(value ?? 0, 0), 1) * 255);
  return `rgb(${channel(rgba[0])}, ${channel(rgba[1])}, ${channel(rgba[2])})`;
}

/** Stroke widths scale with the transform (by the square root of its area factor). */
function widthScale([a, b, c, d]: Matrix): number {
  // The absolute value is needed because mirroring makes the determinant negative. Scaling both
  // sides by 2 gives an area factor of 4 and a width factor of 2.
  return Math.sqrt(Math.abs(a * d - b * c));
}

/**
 * A group's shapes, topmost first (the format's order). A fill or stroke paints every outline listed
 * before it in its own group; a nested group paints its own outlines.
 */
function groupShapes(items: readonly LottieShape[], parent: Matrix, parentOpacity: number, frame: number) {
  // The group's transform is looked up before the loop because it applies to the whole group,
  // wherever it stands in the list.
  const own = items.find((item) => item.ty === 'tr');
  const matrix = own ? multiply(parent, transformMatrix(own, frame)) : parent;
  const opacity = own ? parentOpacity * opacityOf(own, frame) : parentOpacity;
  const drawn: DrawnShape[] = [];
  // Not emptied after a paint, so a fill followed by a stroke paints the same outlines twice.
  const outlines: Outline[] = [];
  for (const item of items) {
    if (item.ty === 'gr') {
      drawn.push(...groupShapes(item.it, matrix, opacity, frame));
    } else if (item.ty === 'fl' || item.ty === 'st') {
      // A paint listed before any outline has nothing to cover and adds no shape.
      if (outlines.length === 0) continue;
      const paint = {
        color: colorText(valueAt(item.c, frame, [0, 0, 0, 1])),
        opacity: Math.min(Math.max(scalarAt(item.o, frame, 100) / 100, 0), 1),
      };
      const d = pathData(outlines, matrix);
      drawn.push(
        item.ty === 'fl'
          ? { d, opacity, fill: paint }
          : {
              d,
              opacity,
              stroke: {
                ...paint,
                width: scalarAt(item.w, frame, 1) * widthScale(matrix),
                lineCap: LINE_CAPS[item.lc ?? 2],
                lineJoin: LINE_JOINS[item.lj ?? 2],
              },
            },
      );
    } else {
      const outline = shapeOutline(item, frame);
      if (outline) outlines.push(outline);
    }
  }
  return drawn;
}

function layerShapes(
  doc: LottieDocument,
  layers: readonly LottieLayer[],
  parent: Matrix,
  parentOpacity: number,
  frame: number,
  depth: number,
): DrawnShape[] {
  const drawn: DrawnShape[] = [];
  for (const layer of layers) {
    // The in point is shown and the out point is not: a layer from 5 to 20 is drawn at 19 but not
    // at 20.
    if (frame < layer.ip || frame >= layer.op) continue;
    const matrix = multiply(parent, transformMatrix(layer.ks, frame));
    const opacity = parentOpacity * opacityOf(layer.ks, frame);
    // Skipping here also saves walking everything inside an invisible precomposition.
    if (opacity <= 0) continue;
    if (layer.ty === 4) {
      drawn.push(...groupShapes(layer.shapes, matrix, opacity, frame));
    } else {
      const asset = doc.assets.find((entry) => entry.id === layer.refId);
      // A precomposition that contains itself would never end; the depth bound stops it.
      if (asset && depth < 8) {
        // Inner layers count frames from the layer's start time: with `st` 10, frame 25 outside is
        // frame 15 inside.
        drawn.push(...layerShapes(doc, asset.layers, matrix, opacity, frame - layer.st, depth + 1));
      }
    }
  }
  return drawn;
}

/** The first frame that can be shown and the last one (the out point is not shown). */
export function frameRange(doc: LottieDocument): { first: number; last: number } {
  // An `op` of 20 or 19.5 both give 19 as the last frame. The outer maximum covers very short
  // passes: from 0.5 to 1 the last frame would otherwise be 0, before the first.
  return { first: doc.ip, last: Math.max(doc.ip, Math.ceil(doc.op) - 1) };
}

/** Everything drawn at a frame, bottom first; the frame is held inside the document's range. */
export function drawFrame(doc: LottieDocument, frame: number): DrawnShape[] {
  const { first, last } = frameRange(doc);
  const held = Math.min(Math.max(frame, first), last);
  // Layers and groups list the topmost first, but painting in list order needs the bottom first.
  // Reversing in place is fine, as the array was built for this call.
  return layerShapes(doc, doc.layers, IDENTITY, 1, held, 0).reverse();
}
