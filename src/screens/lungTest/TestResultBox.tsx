/*
 * Draws a collapsible card for one test step. The metrics the step collects decide which line
 * kinds appear, metricLine works out the value, baseline, unit and previous value of each from the
 * props, and BaselineMetric draws it. The only state kept here is whether the card is open; a
 * disabled card shows a dimmed title with neither toggle nor lines.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ExpiratoryDial, InspiratoryDial } from '../../device';
import type { LungModel, MetricEntry } from '../../engine';
import { translate } from '../../i18n';
import { Fonts, usePalette } from '../../ui';
import { BaselineMetric } from './BaselineMetric';
import { measuredLineKinds, metricLine } from './metricLines';
import type { ResultRecord } from './resultLogic';

export interface TestResultBoxProps {
  /** From 1. */
  index: number;
  /**
   * Translated for the title, which puts the index before it, as in '2. ' and the name.
   */
  sessionKey: string;
  /**
   * Read only when the box is first mounted. Later changes of this prop leave the open state
   * alone, which from then on belongs to the toggle.
   */
  startsExpanded: boolean;
  testMetrics: readonly MetricEntry[];
  lungModel: LungModel;
  /**
   * Handed to metricLine as vitalLungCapacity.
   */
  lungCapacity: number;
  peakPressureAnomalyInspiratory: number;
  peakPressureAnomalyExpiratory: number;
  /**
   * Wins over the open state: with both set, no line is computed or drawn, so the values passed
   * for such a step don't show.
   */
  disabled: boolean;
  previousTest?: ResultRecord;
  inhaleResistance: InspiratoryDial;
  exhaleResistance: ExpiratoryDial;
}

const DISABLED_OPACITY = 0.5;

/**
 * Both paths span x 2 to 12 and mirror each other around the middle of the 14 by 14 view box: the
 * tip is at y 4.5 when up and at 9.5 when down.
 */
function Chevron({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d={up ? 'M2 9.5 L7 4.5 L12 9.5' : 'M2 4.5 L7 9.5 L12 4.5'}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One step of a multi-step result: its title and, expanded, a line per value the step measures. */
export function TestResultBox(props: TestResultBoxProps) {
  const { index, sessionKey, startsExpanded, disabled, testMetrics } = props;
  const colors = usePalette();
  const [isExpanded, setIsExpanded] = useState(startsExpanded);
  const testID = `result.box.${index}`;
  const weight = disabled ? styles.normal : styles.bold;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.mildSecondary },
        disabled && { opacity: DISABLED_OPACITY },
      ]}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={[styles.title, weight, { color: colors.white }]} testID={`${testID}.title`}>
          {`${index}. ${translate(sessionKey)}`}
        </Text>
        {!disabled && (
          <TouchableOpacity
            role="button"
            testID={`${testID}.toggle`}
            style={[styles.toggle, { borderColor: colors.white }]}
            onPress={() => setIsExpanded((expanded) => !expanded)}
          >
            <Chevron up={isExpanded} color={colors.white} />
          </TouchableOpacity>
        )}
      </View>
      {!disabled &&
        isExpanded &&
        measuredLineKinds(testMetrics).map((kind) => {
          // The kind also serves as React key and test ID suffix, so measuredLineKinds must not
          // return the same kind twice.
          const line = metricLine(kind, {
            lungModel: props.lungModel,
            vitalLungCapacity: props.lungCapacity,
            peakPressureAnomalyInspiratory: props.peakPressureAnomalyInspiratory,
            peakPressureAnomalyExpiratory: props.peakPressureAnomalyExpiratory,
            previousTest: props.previousTest,
            inhaleResistance: props.inhaleResistance,
            exhaleResistance: props.exhaleResistance,
            pressureUnit: 'Cm H2O',
          });
          return (
            <BaselineMetric
              key={kind}
              testID={`${testID}.${kind}`}
              title={translate(line.title)}
              description={translate(line.description)}
              value={line.value}
              previousValue={line.previousValue}
              unit={line.unit}
              baseline={line.baseline}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 14, padding: 12, marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  title: { ...Fonts.style.body, flexShrink: 1 },
  bold: { fontFamily: Fonts.family.bold, fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
