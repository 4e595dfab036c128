// The Lottie JSON format as far as the documents written in code use it (the device-less drawings,
// the health gauge's picture), so that the compiler holds them to the format. Files are read by the
// player itself and checked only for their outline.

type Vector = number | number[];

export interface LottieKeyframe<T> {
  t: number;
  s?: T;
  /** End value of the format's older keyframes; newer files take the next keyframe's start. */
  e?: T;
  i?: { x: Vector; y: Vector };
  o?: { x: Vector; y: Vector };
  h?: 0 | 1;
}

export type LottieValueProperty = { a: 0; k: Vector } | { a: 1; k: LottieKeyframe<Vector>[] };

export interface LottieBezierPath {
  c: boolean;
  v: [number, number][];
  i: [number, number][];
  o: [number, number][];
}

export type LottiePathProperty =
  { a: 0; k: LottieBezierPath } | { a: 1; k: LottieKeyframe<LottieBezierPath[]>[] };

export interface LottieTransform {
  a?: LottieValueProperty;
  p: LottieValueProperty;
  s?: LottieValueProperty;
  r?: LottieValueProperty;
  o?: LottieValueProperty;
}

interface Named {
  nm?: string;
}

export type LottieShape = Named &
  (
    | { ty: 'el'; p: LottieValueProperty; s: LottieValueProperty }
    | { ty: 'rc'; p: LottieValueProperty; s: LottieValueProperty; r?: LottieValueProperty }
    | { ty: 'sh'; ks: LottiePathProperty }
    | { ty: 'fl'; c: LottieValueProperty; o: LottieValueProperty }
    | {
        ty: 'st';
        c: LottieValueProperty;
        o: LottieValueProperty;
        w: LottieValueProperty;
        lc?: 1 | 2 | 3;
        lj?: 1 | 2 | 3;
      }
    | ({ ty: 'tr' } & LottieTransform)
    | { ty: 'gr'; it: LottieShape[] }
  );

interface LayerBase extends Named {
  ip: number;
  op: number;
  st?: number;
  ks: LottieTransform;
}

export type LottieLayer = LayerBase &
  ({ ty: 4; shapes: LottieShape[] } | { ty: 0; refId: string } | { ty: 2; refId: string });

export type LottieAsset =
  | { id: string; layers: LottieLayer[] }
  /** A picture: `p` its file name or, with `e: 1`, a data address holding it. */
  | { id: string; w: number; h: number; u?: string; p: string; e?: 0 | 1 };

export interface LottieDocument {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets?: LottieAsset[];
  layers: LottieLayer[];
}
