/*
 * Lists the session's durations as rows, with the offered lengths and the current choice both read
 * from the store. A tap writes the duration back to the store and leaves the screen, so no choice
 * is held locally and the highlight follows the store.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setSessionSelectionDuration } from '../../../engine';
import type { ScreenProps } from '../../../frame';
import { Fonts, RootView, usePalette } from '../../../ui';
import { wholeMinutes } from './setupModel';
import { selectSetupScreenData } from './setupSelectors';

/**
 * The route `TrainingSetupSessionScreen`: the set-up session's lengths as a list (none for a session
 * without lengths); a choice sets the selected duration and goes back to the setup.
 */
export function TrainingSetupSessionScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const palette = usePalette();
  const { durations, selectedDuration } = useSelector(selectSetupScreenData);
  // Tapping the row that is already chosen takes the same path: the same value is set again and
  // the screen closes.
  const choose = useCallback(
    (duration: number) => {
      // Dispatched before going back, so the screen underneath finds the new duration already in
      // the store.
      dispatch(setSessionSelectionDuration(duration));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  const unit = i18n.translate('min').toUpperCase();
  return (
    <RootView backgroundColor={palette.overlayBaseColor} testID="session.duration">
      <View style={styles.list}>
        {durations.map((duration) => {
          // Compares exact milliseconds, not the rounded minutes on show. No row is marked when
          // nothing is selected or the selected length is not in the list.
          const chosen = duration === selectedDuration;
          // The key is the raw duration, so lengths must not repeat. The label and test id use
          // rounded minutes, where 90000 and 120000 would both read 2.
          return (
            <TouchableOpacity
              key={duration}
              role="button"
              aria-selected={chosen}
              onPress={() => choose(duration)}
              style={[styles.row, { borderColor: chosen ? palette.strongPrimary : palette.mildQuaternary }]}
              testID={`session.duration.${wholeMinutes(duration)}`}
            >
              <Text style={[styles.minutes, { color: chosen ? palette.strongPrimary : palette.white }]}>
                {`${wholeMinutes(duration)} ${unit}`}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16, gap: 10 },
  row: { borderWidth: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  minutes: { fontFamily: Fonts.family.subHeader, fontSize: 18, letterSpacing: 1 },
});
