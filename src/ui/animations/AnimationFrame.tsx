import Svg, { Path } from 'react-native-svg';
import { drawFrame } from './frameModel';
import type { LottieDocument } from './lottieDocument';

export interface AnimationFrameProps {
  source: LottieDocument;
  frame: number;
  width: number;
  height: number;
  testID?: string;
}

/** One frame of an animation, scaled to fit the box with its aspect kept. */
export function AnimationFrame({ source, frame, width, height, testID }: AnimationFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${source.w} ${source.h}`} testID={testID}>
      {drawFrame(source, frame).map((shape, index) => (
        <Path
          // The list is rebuilt each frame in the same order, so the position is a stable key.
          key={index}
          d={shape.d}
          opacity={shape.opacity}
          fill={shape.fill?.color ?? 'none'}
          fillOpacity={shape.fill?.opacity}
          stroke={shape.stroke?.color}
          strokeOpacity={shape.stroke?.opacity}
          strokeWidth={shape.stroke?.width}
          strokeLinecap={shape.stroke?.lineCap}
          strokeLinejoin={shape.stroke?.lineJoin}
        />
      ))}
    </Svg>
  );
}
