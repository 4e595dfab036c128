import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientFill, usePalette } from '../../../ui';
import { LEVEL_LINE_COLORS, tapeExtent, type Validity } from './pressureMeterLayout';

export type TapeSide = 'inhale' | 'exhale';
export type TapeDrawing = 'gradient' | 'bar' | 'targetBar' | 'value';

export interface PressureTapeProps {
  type: TapeSide;
  draw: TapeDrawing;
  /** Same unit as `value`. */
  maxValue: number;
  value?: number;
  /** Written after the number. */
  unit?: string;
  /** The tape's width, points. */
  width: number;
  /** Colour of the level line. */
  validity?: Validity;
  /** The level line, for a meter that moves it by hand. */
  lineRef?: Ref<View>;
}

/** Where the level line stands and its colour: what moves with every reading. */
export function levelLineStyle(type: TapeSide, value: number, maxValue: number, validity: Validity) {
  const extent = Math.min(50, Math.max(0, tapeExtent(value, maxValue)));
  return {
    top: `${type === 'inhale' ? 50 - extent : 50 + extent}%` as const,
    backgroundColor: LEVEL_LINE_COLORS[validity],
  };
}

const LINE_HEIGHT = 2;

/**
 * One element of the pressure tape, placed in the meter's height: inhale from the centre line up,
 * exhale down, reaching 50 × value / maxValue percent of the height.
 */
export const PressureTape = memo(function PressureTape({
  type,
  draw,
  maxValue,
  value,
  unit = '',
  width,
  validity = 'none',
  lineRef,
}: PressureTapeProps) {
  const colors = usePalette();
  const inhale = type === 'inhale';
  // Past the full scale the band stops at the meter's edge; the scale catches up over the next updates.
  const extent = Math.min(50, Math.max(0, tapeExtent(value ?? 0, maxValue)));
  const farEdge = inhale ? 50 - extent : 50 + extent;
  const testID = `session.pressureTape.${type}.${draw}`;
  // The same element while the colours stand: a band that grows keeps its drawing.
  const gradient = useMemo(() => {
    const far = `${colors.strongPrimary}40`;
    const near = `${colors.strongPrimary}80`;
    return <GradientFill colors={inhale ? [far, near] : [near, far]} />;
  }, [colors.strongPrimary, inhale]);
  switch (draw) {
    case 'gradient': {
      if (extent === 0) return null;
      return (
        <View
          testID={testID}
          style={[styles.band, { width, top: `${inhale ? farEdge : 50}%`, height: `${extent}%` }]}
        >
          {gradient}
        </View>
      );
    }
    case 'bar':
      return (
        <View
          ref={lineRef}
          testID={testID}
          style={[
            styles.line,
            { width: 1.5 * width, left: -0.25 * width, marginTop: inhale ? 0 : -LINE_HEIGHT },
            levelLineStyle(type, value ?? 0, maxValue, validity),
          ]}
        />
      );
    case 'targetBar':
      return (
        <View
          testID={testID}
          style={[styles.line, styles.target, { width, top: `${farEdge}%`, marginTop: -LINE_HEIGHT / 2 }]}
        />
      );
    case 'value': {
      const text = `${value === undefined ? '' : Math.round(value)} ${unit}`;
      const place = inhale
        ? { bottom: `${100 - farEdge}%` as const, marginBottom: 9, right: 1.35 * width }
        : { top: `${farEdge}%` as const, marginTop: 14, left: 1.35 * width };
      return (
        <Text testID={testID} numberOfLines={1} style={[styles.value, place]}>
          {text}
        </Text>
      );
    }
  }
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, overflow: 'hidden' },
  line: { position: 'absolute', height: LINE_HEIGHT },
  target: { left: 0, borderWidth: 1, borderStyle: 'dotted', borderColor: '#ffffff' },
  value: { position: 'absolute', color: '#ffffff', fontSize: 26, letterSpacing: 2, textAlign: 'center' },
});
