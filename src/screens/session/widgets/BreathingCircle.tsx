import { memo, useId, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFrameLiveValue, useFrameSelector } from './useFrameSelector';
import { useLiveFollow, type LiveValue } from './liveValue';
import { setSvgAttributes } from './svgAttributes';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { usePalette } from '../../../ui';
import { breathingCircleGeometry, breathingCircleRadius } from './breathingCircleGeometry';
import { selectResponse, selectShowTarget, selectTarget } from './selectors';

export interface BreathingCircleProps {
  /** Lung filling, 0.5 half full; a live value moves the disc without drawing the circle again. */
  response: number | LiveValue<number>;
  target: number;
  showTarget: boolean;
  width: number;
  height: number;
  /** Diameter of the drawing; read once, when the circle is first drawn. */
  size: number;
}

const TARGET_RING_COLOR = '#f5f5f5';

/** A glowing disc that swells with the lung filling, and optionally a ring at the target filling. */
export const BreathingCircle = memo(function BreathingCircle({
  response,
  target,
  showTarget,
  width,
  height,
  size,
}: BreathingCircleProps) {
  const colors = usePalette();
  const [geometry] = useState(() => breathingCircleGeometry(size));
  const canvas = 2 * geometry.outerRadius;
  const centre = geometry.outerRadius;
  const disc = useRef<Circle>(null);
  const radius = breathingCircleRadius(
    geometry,
    useLiveFollow(response, (value) =>
      setSvgAttributes(disc.current, { r: breathingCircleRadius(geometry, value) }),
    ),
  );
  // One gradient per circle: two circles on a page must not share a radius.
  const glowId = `breathingCircleGlow${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Sized by the disc it fills, so the glow is drawn once and the disc alone follows the filling.
  const glow = useMemo(
    () => (
      <Defs>
        <RadialGradient id={glowId} cx={0.5} cy={0.5} r={0.5} gradientUnits="objectBoundingBox">
          <Stop offset="0" stopColor={colors.strongPrimary} stopOpacity={1} />
          <Stop offset="0.85" stopColor={colors.strongPrimary} stopOpacity={1} />
          <Stop offset="1" stopColor={colors.strongPrimary} stopOpacity={0.05} />
        </RadialGradient>
      </Defs>
    ),
    [glowId, colors.strongPrimary],
  );
  return (
    <View
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      testID="session.breathingCircle"
    >
      <Svg width={canvas} height={canvas}>
        {glow}
        <Circle
          ref={disc}
          testID="session.breathingCircle.disc"
          cx={centre}
          cy={centre}
          r={radius}
          fill={`url(#${glowId})`}
        />
        {showTarget && (
          <Circle
            testID="session.breathingCircle.target"
            cx={centre}
            cy={centre}
            r={breathingCircleRadius(geometry, target)}
            stroke={TARGET_RING_COLOR}
            strokeWidth={2}
            fill="none"
          />
        )}
      </Svg>
    </View>
  );
});

export type BreathingCircleContainerProps = Pick<BreathingCircleProps, 'width' | 'height' | 'size'>;

/** The player's breathing circle. */
export function BreathingCircleContainer(props: BreathingCircleContainerProps) {
  const response = useFrameLiveValue(selectResponse);
  const target = useFrameSelector(selectTarget);
  const showTarget = useFrameSelector(selectShowTarget);
  return <BreathingCircle {...props} response={response} target={target} showTarget={showTarget} />;
}
