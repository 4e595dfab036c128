import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill, usePalette } from '../../../ui';
import { PressureScale } from './PressureScale';
import { PressureTape } from './PressureTape';
import { useGrowingScale } from './growingScale';
import {
  PRESSURE_SCALE_START,
  nextPressureScale,
  pressureMeterValues,
  type PressureMeterInput,
} from './pressureMeterLayout';
import { liveLayer } from './liveLayer';

export interface PressureMeterProps extends PressureMeterInput {
  width: number;
  height: number;
}

const GUIDE_COLORS = ['#ffffff05', '#ffffff', '#ffffff05'] as const;
// One element for both guides and every redraw, so the pressure moving does not draw them again.
const GUIDE_FILL = <GradientFill colors={GUIDE_COLORS} />;

/**
 * The current pressure, the peaks (or the targets) and the recommended maxima on one vertical tape in
 * cm H2O: inhaling above the centre line, exhaling below it.
 */
export const PressureMeter = memo(function PressureMeter(props: PressureMeterProps) {
  const { width, height, pressureAnomaly, peakPressureAnomalyInspiratory, peakPressureAnomalyExpiratory } =
    props;
  const { maxPressureInspiratory, maxPressureExpiratory } = props;
  const colors = usePalette();
  const scaleMax = useGrowingScale(
    PRESSURE_SCALE_START,
    [
      peakPressureAnomalyInspiratory,
      peakPressureAnomalyExpiratory,
      pressureAnomaly,
      maxPressureInspiratory,
      maxPressureExpiratory,
      width,
      height,
    ] as const,
    (current, [inspiratory, expiratory]) => nextPressureScale(current, inspiratory, expiratory),
  );
  const values = pressureMeterValues(scaleMax, props);
  const tape = 0.3 * width;
  const common = { maxValue: values.fullScale, width: tape };
  // Styles and guides stand while the size does: the pressure moving redraws only the tape.
  const frame = useMemo(
    () => ({
      meter: [styles.meter, liveLayer, { width, height, backgroundColor: colors.overlayBaseColor }],
      tape: [styles.tape, { left: 0.35 * width, width: 0.3 * width }],
      guides: (
        <>
          <View style={[styles.guide, { left: 0.35 * width - 2 }]}>{GUIDE_FILL}</View>
          <View style={[styles.guide, { right: 0.35 * width - 2 }]}>{GUIDE_FILL}</View>
        </>
      ),
    }),
    [width, height, colors.overlayBaseColor],
  );
  return (
    <View testID="session.pressureMeter" style={frame.meter}>
      <View style={frame.tape}>
        <PressureScale />
        <PressureTape {...common} type="inhale" draw="gradient" value={values.inhalePeak} />
        <PressureTape {...common} type="exhale" draw="gradient" value={values.exhalePeak} />
        <PressureTape
          {...common}
          type="inhale"
          draw="bar"
          value={values.inhaleLevel}
          validity={values.inhaleValidity}
        />
        <PressureTape
          {...common}
          type="exhale"
          draw="bar"
          value={values.exhaleLevel}
          validity={values.exhaleValidity}
        />
        {!!maxPressureInspiratory && (
          <PressureTape {...common} type="inhale" draw="targetBar" value={maxPressureInspiratory} />
        )}
        {!!maxPressureExpiratory && (
          <PressureTape {...common} type="exhale" draw="targetBar" value={maxPressureExpiratory} />
        )}
        <PressureTape {...common} type="inhale" draw="value" value={values.inhalePeak} />
        <PressureTape {...common} type="exhale" draw="value" value={values.exhalePeak} />
      </View>
      {frame.guides}
    </View>
  );
});

const styles = StyleSheet.create({
  meter: { overflow: 'hidden' },
  tape: { position: 'absolute', top: 0, bottom: 0 },
  guide: { position: 'absolute', top: 0, bottom: 0, width: 2 },
});
