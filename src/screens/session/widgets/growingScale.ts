import { useState } from 'react';

/**
 * A scale maximum that may move one step each time the inputs change, and is kept while the view
 * lives. The step runs during the render that shows the new inputs (React's derived-state pattern),
 * so the drawing never lags an update behind.
 */
export function useGrowingScale<Inputs extends readonly unknown[]>(
  start: number,
  inputs: Inputs,
  next: (scaleMax: number, inputs: Inputs) => number,
): number {
  const [state, setState] = useState(() => ({ scaleMax: next(start, inputs), inputs }));
  const changed = inputs.some((input, index) => !Object.is(input, state.inputs[index]));
  if (!changed) return state.scaleMax;
  const scaleMax = next(state.scaleMax, inputs);
  setState({ scaleMax, inputs });
  return scaleMax;
}
