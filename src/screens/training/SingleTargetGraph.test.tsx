/*
 * Renders the graph once on a live value and reads the bar, its gradient and the top scale label
 * from the DOM as the value moves from 0 to 26 J.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveValue } from '../session/widgets';
import { SingleTargetGraph } from './SingleTargetGraph';

const bar = () => screen.getByTestId('training.workGraph.bar') as HTMLElement;
/**
 * Top colour first, then bottom, in the order the gradient lists its stops.
 */
const stops = () => [...bar().querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
const topLabel = () => screen.getByTestId('training.workGraph.scale.0').textContent;

describe('SingleTargetGraph with a live work', () => {
  it('moves and colours the bar in place, and draws the scale again when the value passes it', () => {
    const work = new LiveValue(0);
    render(<SingleTargetGraph value={work} target={20} label="Work" unit="J" />);
    expect(stops()).toEqual(['#ef3340', '#f59e93']);
    act(() => work.set(10));
    // A target of 20 J: a scale of 25 J, the bar at 40 %, half way to the target (yellow).
    expect(Number.parseFloat(bar().style.height)).toBeCloseTo(40);
    expect(stops()).toEqual(['#ffdb45', '#fdffbd']);
    expect(topLabel()).toMatch(/^25/);
    // 26 J passes the 25 J scale, so the bar stands at 100 * 26 / 37.5, about 69.3 %.
    act(() => work.set(26));
    expect(topLabel()).toMatch(/^37\.5/);
    expect(Number.parseFloat(bar().style.height)).toBeCloseTo((100 * 26) / 37.5);
    expect(stops()).toEqual(['#45b027', '#ddffa7']);
  });
});
