/*
 * Draws two circles of the same size on top of each other, a full track and an arc whose dash
 * length stands for the charge.
 */
import Svg, { Circle } from 'react-native-svg';
import { usePalette } from '../../ui';

export interface BatteryRingProps {
  /** 0 to 100. */
  percent: number;
}

const RADIUS = 16;
const STROKE = 4;
/**
 * The stroke is centred on the radius, so it reaches 18 from the centre and leaves 2 free within
 * the half side of 20.
 */
const SIDE = 2 * (RADIUS + STROKE);

/** A small ring filled to the trainer's battery level. */
export function BatteryRing({ percent }: BatteryRingProps) {
  const colors = usePalette();
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  // About 100.5. At 50 percent the dash is about 50.3, followed by a gap of a whole circumference,
  // so no second dash appears.
  const circumference = 2 * Math.PI * RADIUS;
  const centre = SIDE / 2;
  // The bound belongs to red: 20 is red, 21 is green.
  const fill = share <= 0.2 ? colors.red : colors.greenStrong;
  return (
    <Svg
      width={SIDE}
      height={SIDE}
      testID="homeHeader.battery"
      accessibilityLabel={`${Math.round(percent)}%`}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={RADIUS}
        stroke={colors.mildOctonary}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={RADIUS}
        stroke={fill}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        // From the top, clockwise.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
