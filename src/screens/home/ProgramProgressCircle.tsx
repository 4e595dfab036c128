/*
 * Draws the active program's progress as a ring with a number and a caption in its centre. The
 * program comes from the store and the time from the platform clock; programProgressOf turns both
 * into the figures shown. No timer runs here, so a new day appears with the next render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { usePlatformServices } from '../../frame';
import { useSelector } from 'react-redux';
import { translate } from '../../i18n';
import { CircularProgress, Fonts, usePalette } from '../../ui';
import { programProgressOf } from './homeModel';
import type { RootState } from '../../store';

export interface ProgramProgressCircleProps {
  /** Diameter in points. */
  circleSize: number;
}

const selectActiveProgram = (state: RootState) => state.newProgram.activeProgram;

/** How far into the active program the user is: its day, or its next entry, of all of them. */
export function ProgramProgressCircle({ circleSize }: ProgramProgressCircleProps) {
  const colors = usePalette();
  const { clock } = usePlatformServices();
  const progress = programProgressOf(useSelector(selectActiveProgram), clock.now());
  // There is no progress without an active program or when its day count is zero; the circle then
  // takes no space.
  if (!progress) return null;
  // The share is a fraction and the ring takes percent: a program by entry at index 4 of 20 shows
  // 5 in the centre and a ring at 25.
  const { progression, days, share, textKey } = progress;
  // Scales the number with the ring: a diameter of 160 gives a font size of 40 and a line height
  // of 44.
  const valueSize = 0.25 * circleSize;
  return (
    <View style={{ width: circleSize, height: circleSize }} testID="programProgressCircle">
      {/* The ring only: its centre texts are drawn here, in the user's palette. */}
      <CircularProgress
        progress={share * 100}
        circleSize={circleSize}
        color={colors.strongPrimary}
        unfilledColor={colors.mildOctonary}
        progressText=""
        title=""
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text
          style={[styles.value, { fontSize: valueSize, lineHeight: valueSize * 1.1, color: colors.white }]}
          testID="programProgressCircle.progression"
        >
          {progression}
        </Text>
        <Text style={[styles.caption, { color: colors.mildTertiary }]} testID="programProgressCircle.caption">
          {translate(textKey, { progression, maxProgression: days })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: Fonts.family.subHeader },
  caption: { ...Fonts.style.subBody, fontSize: 12 },
});
