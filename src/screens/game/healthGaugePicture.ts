import type { LottieDocument } from '../../ui';

// The health gauge's still picture (its first and only frame is drawn, never played): a dark disc
// with a heart, under the health ring.
export const healthGaugePicture: LottieDocument = {
  v: '5.5.7',
  nm: 'healthGauge',
  fr: 25,
  ip: 0,
  op: 1,
  w: 338,
  h: 338,
  assets: [],
  layers: [
    {
      ty: 4,
      nm: 'heart',
      ip: 0,
      op: 1,
      st: 0,
      ks: { p: { a: 0, k: [169, 169] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] } },
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [300, 300] } },
            { ty: 'fl', c: { a: 0, k: [0.1, 0.11, 0.2, 1] }, o: { a: 0, k: 70 } },
            { ty: 'tr', p: { a: 0, k: [0, 0] } },
          ],
        },
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: {
                a: 0,
                k: {
                  c: true,
                  v: [
                    [0, 70],
                    [-75, -5],
                    [0, -45],
                    [75, -5],
                  ],
                  i: [
                    [0, 0],
                    [0, 0],
                    [-30, -50],
                    [40, -50],
                  ],
                  o: [
                    [0, 0],
                    [-40, -50],
                    [30, -50],
                    [0, 0],
                  ],
                },
              },
            },
            { ty: 'fl', c: { a: 0, k: [0.84, 0.15, 0.24, 1] }, o: { a: 0, k: 100 } },
            { ty: 'tr', p: { a: 0, k: [0, 0] } },
          ],
        },
      ],
    },
  ],
};
