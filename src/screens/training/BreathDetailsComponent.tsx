/*
 * Lists breaths with their work and grade inside a card that starts closed. Two flags steer it:
 * one opens and closes the list, the other lifts the limit on its length. While the limit holds,
 * the next breath appears dimmed as a hint that more follow, above the Show All button. Both flags
 * live in the component, so a list shown in full is still full after being hidden and opened
 * again.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Breath } from '../../engine';
import { translate } from '../../i18n';
import { Button, Icon } from '../../ui';
import { formatUnit } from '../results';
import { breathGrade } from './foundationResult';

export interface BreathDetailsRowComponentProps {
  /** From 0. */
  index: number;
  breath: Breath;
}

/**
 * One line: number, work done against target work, grade. Both amounts lose their sign through
 * Math.abs, a missing target counts as 0, and a breath for which breathGrade yields nothing leaves
 * the grade empty.
 */
export function BreathDetailsRowComponent({ index, breath }: BreathDetailsRowComponentProps) {
  return (
    <View style={styles.row} testID={`trainingResult.breath.${index}`}>
      <Text style={styles.number}>{index + 1}</Text>
      <Text style={styles.cell}>{translate('Work')}</Text>
      <Text style={styles.cell}>
        {formatUnit(Math.abs(breath.work), 'J')} / {formatUnit(Math.abs(breath.targetWork ?? 0), 'J')} J
      </Text>
      <Text style={styles.grade}>{breathGrade(breath)?.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Also the index of the dimmed row: indexes 0 to 2 are shown, so index 3, displayed as number 4,
 * is the next.
 */
const SHOWN_BEFORE_ALL = 3;

/** The inhalations with their grades, behind a View Details switch; three until Show All. */
export function BreathDetailsComponent({ breaths }: { breaths: readonly Breath[] }) {
  const [showDetails, setShowDetails] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const shown = showAll ? breaths : breaths.slice(0, SHOWN_BEFORE_ALL);
  // Reading past the end gives undefined, so with three breaths or fewer there is no dimmed row.
  // With five, breaths 1 to 3 are shown, 4 is dimmed and 5 appears only after Show All.
  const faded = showAll ? undefined : breaths[SHOWN_BEFORE_ALL];
  return (
    <View style={styles.card} testID="trainingResult.breaths">
      {showDetails && (
        <>
          <Text style={styles.title}>{translate('Session Details').toUpperCase()}</Text>
          <Text style={styles.subtitle}>{translate('Inhalations').toUpperCase()}</Text>
          {shown.map((breath, index) => (
            <BreathDetailsRowComponent key={index} index={index} breath={breath} />
          ))}
          {!showAll && (
            <>
              {faded !== undefined && (
                <View style={styles.faded}>
                  <BreathDetailsRowComponent index={SHOWN_BEFORE_ALL} breath={faded} />
                </View>
              )}
              <TouchableOpacity
                style={styles.showAll}
                onPress={() => setShowAll(true)}
                role="button"
                testID="trainingResult.showAll"
              >
                <Icon name="ArrowDoubleDown" width={16} height={16} />
                <Text style={styles.showAllText}>{translate('Show All')}</Text>
              </TouchableOpacity>
            </>
          )}
        </>
      )}
      <Button
        text={translate(showDetails ? 'Hide Details' : 'View Details')}
        type="white"
        width="100%"
        onPress={() => setShowDetails((shownNow) => !shownNow)}
        testID="trainingResult.details"
      />
    </View>
  );
}

const DARK = '#000000';

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, marginVertical: 8 },
  title: { color: DARK, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: DARK, fontSize: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  number: { color: DARK, width: 28, fontWeight: 'bold' },
  cell: { color: DARK, flex: 1 },
  grade: { color: DARK, fontWeight: 'bold' },
  faded: { opacity: 0.4 },
  showAll: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  showAllText: { color: DARK, marginLeft: 6 },
});
