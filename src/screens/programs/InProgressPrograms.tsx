/*
 * Shows the programs under way in a scrolling list, a progress circle beside a description, and
 * reports the pressed one by name. The active program and the others arrive separately;
 * ongoingPrograms turns them into items that pair a program with its percentage.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ActiveProgram, ProgramRecord } from '../../programs';
import { CircularProgress, ListHeader, Metrics, usePalette } from '../../ui';
import { ongoingPrograms } from './ongoingPrograms';
import { ProgramDescription } from './ProgramDescription';

export interface InProgressProgramsProps {
  activeProgram?: ActiveProgram;
  otherInProgressPrograms: readonly ProgramRecord[];
  /**
   * Receives just the name, whereas the list keys add dateCreated, so programs sharing a name but
   * created at different times keep separate rows.
   */
  selectProgram: (programName: string) => void;
}

const CIRCLE_SIZE = 90;
/**
 * A quarter of the window width, worked out once when the module loads: 390 gives 97.5, rounded to
 * 98.
 */
const ICON_SIDE = Math.round(Metrics.windowWidth / 4);

/** The programs under way, each with its progress, to pick one and carry on with it. */
export function InProgressPrograms({
  activeProgram,
  otherInProgressPrograms,
  selectProgram,
}: InProgressProgramsProps) {
  const colors = usePalette();
  const items = ongoingPrograms(activeProgram, otherInProgressPrograms);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => `${item.program.name}.${item.program.dateCreated}`}
      ListHeaderComponent={
        <ListHeader
          descriptionKey="inProgressProgramsDescription"
          icon={{ name: 'Ongoing', width: ICON_SIDE, height: ICON_SIDE }}
        />
      }
      renderItem={({ item }) => (
        <Pressable
          style={[styles.item, { backgroundColor: colors.mildSenary }]}
          onPress={() => selectProgram(item.program.name)}
          testID={`inProgressPrograms.item.${item.program.name}`}
        >
          <CircularProgress
            progress={item.percent}
            circleSize={CIRCLE_SIZE}
            unfilledColor={colors.mildOctonary}
            color={colors.strongPrimary}
            title=""
          />
          <View style={styles.card}>
            <ProgramDescription program={item.program} />
          </View>
        </Pressable>
      )}
      testID="inProgressPrograms"
    />
  );
}

/**
 * The card's flex of 1 gives the description the width left over beside the fixed-size circle.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 12,
    marginBottom: 12,
  },
  card: { flex: 1 },
});
