import { useState } from 'react';
import { firstRingEase, nextRingEase, type RingEase } from './ringEase';

/** How the ring reaches `share`, kept from one drawing to the next. */
export function useRingEase(share: number, circumference: number): RingEase {
  const [ease, setEase] = useState(() => firstRingEase(share));
  if (ease.share === share) return ease;
  // Derived while drawing, as React allows for a value that follows a prop.
  const next = nextRingEase(ease, share, circumference);
  setEase(next);
  return next;
}
