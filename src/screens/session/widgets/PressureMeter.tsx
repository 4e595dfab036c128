import { memo, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill, usePalette } from '../../../ui';
import { PressureScale } from './PressureScale';
import { PressureTape, levelLineStyle } from './PressureTape';
import { LiveValue, useLiveFollow } from './liveValue';
import { setViewStyle } from './viewStyle';
import { useGrowingScale } from './growingScale';
import {
  PRESSURE_SCALE_START,
  nextPressureScale,
  pressureMeterValues,
  type PressureMeterInput,
} from './pressureMeterLayout';

export interface PressureMeterProps extends Omit<PressureMeterInput, 'pressureAnomaly'> {
  width: number;
  height: number;
  /** hPa; a live value moves the level lines without drawing the meter again. */
  pressureAnomaly: number | LiveValue<number>;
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
  const inhaleLine = useRef<View>(null);
  const exhaleLine = useRef<View>(null);
  // A live pressure moves the level lines by hand. Each reading is still an update of the scale: while
  // the scale is behind the peaks, a reading draws the meter again, so it takes its next step.
  const [readings, countReading] = useReducer((count: number) => count + 1, 0);
  const scale = useRef({ behind: false, fullScale: 0 });
  const pressure = useLiveFollow(pressureAnomaly, (next) => {
    if (scale.current.behind) {
      countReading();
      return;
    }
    // The levels and their colours do not depend on the scale; the full scale is the one drawn.
    const levels = pressureMeterValues(0, { ...props, pressureAnomaly: next });
    const { fullScale } = scale.current;
    setViewStyle(
      inhaleLine.current,
      levelLineStyle('inhale', levels.inhaleLevel, fullScale, levels.inhaleValidity),
    );
    setViewStyle(
      exhaleLine.current,
      levelLineStyle('exhale', levels.exhaleLevel, fullScale, levels.exhaleValidity),
    );
  });
  const scaleMax = useGrowingScale(
    PRESSURE_SCALE_START,
    [
      peakPressureAnomalyInspiratory,
      peakPressureAnomalyExpiratory,
      pressureAnomaly instanceof LiveValue ? readings : pressureAnomaly,
      maxPressureInspiratory,
      maxPressureExpiratory,
      width,
      height,
    ] as const,
    (current, [inspiratory, expiratory]) => nextPressureScale(current, inspiratory, expiratory),
  );
  const values = pressureMeterValues(scaleMax, { ...props, pressureAnomaly: pressure });
  scale.current = {
    behind:
      nextPressureScale(scaleMax, peakPressureAnomalyInspiratory, peakPressureAnomalyExpiratory) !== scaleMax,
    fullScale: values.fullScale,
  };
  const tape = 0.3 * width;
  const common = { maxValue: values.fullScale, width: tape };
  // Styles and guides stand while the size does: the pressure moving redraws only the tape.
  const frame = useMemo(
    () => ({
      meter: [styles.meter, { width, height, backgroundColor: colors.overlayBaseColor }],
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
          lineRef={inhaleLine}
          value={values.inhaleLevel}
          validity={values.inhaleValidity}
        />
        <PressureTape
          {...common}
          type="exhale"
          draw="bar"
          lineRef={exhaleLine}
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
