// A stand-in for the video element in jsdom: it records what the stream view asks of it and lets a
// test play the element's reports (load, progress, end, error).
import { act, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

export interface FakeVideoSurface {
  readonly Surface: (props: VideoSurfaceProps) => React.JSX.Element;
  /** Positions the element was moved to, in order. */
  readonly seeks: number[];
  /** The props of the last drawing. */
  props(): VideoSurfaceProps;
  load(duration: number): void;
  progress(position: number): void;
  end(): void;
  fail(error: string): void;
}

export function createFakeVideoSurface(): FakeVideoSurface {
  const seeks: number[] = [];
  let last: VideoSurfaceProps | undefined;
  const props = () => {
    if (!last) throw new Error('the video surface was never drawn');
    return last;
  };
  function Surface(surfaceProps: VideoSurfaceProps) {
    last = surfaceProps;
    useImperativeHandle(surfaceProps.ref, () => ({ seek: (seconds: number) => seeks.push(seconds) }), []);
    return <View testID="fakeVideo" />;
  }
  return {
    Surface,
    seeks,
    props,
    load: (duration) => act(() => props().onLoad(duration)),
    progress: (position) => act(() => props().onProgress(position)),
    end: () => act(() => props().onEnd()),
    fail: (error) => act(() => props().onError(error)),
  };
}
