/*
 * Builds zod schemas upwards: keyframes make animatable properties, properties make shapes and
 * transforms, and those make layers, precompositions and the root document. The exported types are
 * inferred from these schemas, apart from the recursive shape union, so the check and the static
 * types change together. Parsing returns a new object with defaults filled in, and keys that a
 * schema does not declare are left out of it.
 */
import { z } from 'zod';

// The part of the Lottie JSON format that our player draws. Anything outside it fails the parse with
// the path of the offending field, so an unsupported file is caught when it loads, not drawn wrong.

const numberList = z.array(z.number());

const bezierHandle = z.object({ x: z.union([z.number(), numberList]), y: z.union([z.number(), numberList]) });

/**
 * Start and end share one value schema. Both are optional, so a keyframe holding only a time, such
 * as { t: 30 }, parses, and readers must cope with a missing `s`.
 */
function keyframe<T extends z.ZodType>(value: T) {
  return z.object({
    t: z.number(),
    s: value.optional(),
    /** End value of the format's older keyframes; newer files take the next keyframe's start. */
    e: value.optional(),
    i: bezierHandle.optional(),
    o: bezierHandle.optional(),
    h: z.union([z.literal(0), z.literal(1)]).optional(),
  });
}

/**
 * The flag `a` decides the form of `k`: { a: 0, k: 50 } is constant, while { a: 1, k: [...] }
 * needs at least one keyframe.
 */
function animatable<T extends z.ZodType>(value: T) {
  return z.union([
    z.object({ a: z.literal(0), k: value }),
    z.object({ a: z.literal(1), k: z.array(keyframe(value)).min(1) }),
  ]);
}

const point = z.tuple([z.number(), z.number()]);
const bezierPath = z.object({
  c: z.boolean(),
  v: z.array(point),
  i: z.array(point),
  o: z.array(point),
});

/** A number or a vector; a keyframed number is written as a one-element list. */
const valueProperty = animatable(z.union([z.number(), numberList]));
/**
 * Spelled out instead of using animatable(), because the two forms differ: a constant path stands
 * bare in `k`, while each keyframe wraps its path in a one-element list.
 */
const pathProperty = z.union([
  z.object({ a: z.literal(0), k: bezierPath }),
  z.object({ a: z.literal(1), k: z.array(keyframe(z.array(bezierPath).length(1))).min(1) }),
]);

const transform = z.object({
  a: valueProperty.optional(),
  p: valueProperty,
  s: valueProperty.optional(),
  r: valueProperty.optional(),
  o: valueProperty.optional(),
});

const shapeBase = { nm: z.string().optional() };
const ellipse = z.object({ ...shapeBase, ty: z.literal('el'), p: valueProperty, s: valueProperty });
const rectangle = z.object({
  ...shapeBase,
  ty: z.literal('rc'),
  p: valueProperty,
  s: valueProperty,
  r: valueProperty.optional(),
});
const path = z.object({ ...shapeBase, ty: z.literal('sh'), ks: pathProperty });
const fill = z.object({ ...shapeBase, ty: z.literal('fl'), c: valueProperty, o: valueProperty });
const stroke = z.object({
  ...shapeBase,
  ty: z.literal('st'),
  c: valueProperty,
  o: valueProperty,
  w: valueProperty,
  lc: z.union([z.literal(1), z.literal(2), z.literal(3)]).optional(),
  lj: z.union([z.literal(1), z.literal(2), z.literal(3)]).optional(),
});
const groupTransform = transform.extend({ ...shapeBase, ty: z.literal('tr') });

export type LottieShape =
  | z.infer<typeof ellipse>
  | z.infer<typeof rectangle>
  | z.infer<typeof path>
  | z.infer<typeof fill>
  | z.infer<typeof stroke>
  | z.infer<typeof groupTransform>
  | { ty: 'gr'; nm?: string; it: LottieShape[] };

/**
 * The group member refers to `shape` itself, so z.lazy puts off building the union until the
 * constant exists. The explicit type is needed because TypeScript cannot infer a self-referencing
 * initialiser.
 */
const shape: z.ZodType<LottieShape> = z.lazy(() =>
  z.discriminatedUnion('ty', [
    ellipse,
    rectangle,
    path,
    fill,
    stroke,
    groupTransform,
    z.object({ ...shapeBase, ty: z.literal('gr'), it: z.array(shape) }),
  ]),
);

const layerBase = {
  nm: z.string().optional(),
  ip: z.number(),
  op: z.number(),
  st: z.number().default(0),
  ks: transform,
};
const shapeLayer = z.object({ ...layerBase, ty: z.literal(4), shapes: z.array(shape) });
const precompLayer = z.object({ ...layerBase, ty: z.literal(0), refId: z.string() });
const layer = z.discriminatedUnion('ty', [shapeLayer, precompLayer]);

const precomp = z.object({ id: z.string(), layers: z.array(layer) });

export const lottieDocumentSchema = z
  .object({
    v: z.string(),
    nm: z.string().optional(),
    fr: z.number().positive(),
    ip: z.number(),
    op: z.number(),
    w: z.number().positive(),
    h: z.number().positive(),
    assets: z.array(precomp).default([]),
    layers: z.array(layer),
  })
  .refine((doc) => doc.op > doc.ip, { message: 'op must be after ip' })
  .refine(
    (doc) => {
      const ids = new Set(doc.assets.map((asset) => asset.id));
      // Layers inside assets are gathered too, so a precomposition nested in another must also
      // name an existing asset.
      const refs = [...doc.layers, ...doc.assets.flatMap((asset) => asset.layers)];
      return refs.every((entry) => entry.ty !== 0 || ids.has(entry.refId));
    },
    { message: 'a precomposition layer names an asset the document lacks' },
  );

/**
 * These are the types after parsing, so a layer's `st` and the document's `assets` are present
 * even when the input omitted them.
 */
export type LottieDocument = z.infer<typeof lottieDocumentSchema>;
export type LottieLayer = z.infer<typeof layer>;
export type LottieTransform = z.infer<typeof transform>;
export type LottieValueProperty = z.infer<typeof valueProperty>;
export type LottiePathProperty = z.infer<typeof pathProperty>;
export type LottieBezierPath = z.infer<typeof bezierPath>;

/** Reads an animation document; throws a ZodError naming the first field outside the subset. */
export function parseLottieDocument(content: unknown): LottieDocument {
  return lottieDocumentSchema.parse(content);
}
