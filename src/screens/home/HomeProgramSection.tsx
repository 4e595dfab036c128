/*
 * Chooses between two contents for the lower part of Home: the list of today's sessions, or a
 * button to the questionnaire. `showsTodaysList` decides from the active program and the current
 * time, and what the user taps is dispatched to the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { kscRequestSessionSetup } from '../../engine';
import { navigate, usePlatformServices } from '../../frame';
import { translate } from '../../i18n';
import { Button, Fonts, usePalette } from '../../ui';
import { showsTodaysList } from './homeModel';
import { TodaysTrainingList } from './TodaysTrainingList';
import type { RootState } from '../../store';

const selectActiveProgram = (state: RootState) => state.newProgram.activeProgram;

/** Today's sessions of the program from the cloud, or the invitation to get one. */
export function HomeProgramSection() {
  const dispatch = useDispatch();
  const colors = usePalette();
  const activeProgram = useSelector(selectActiveProgram);
  const { clock } = usePlatformServices();
  // The clock is read while rendering, so the choice is made anew on each render but does not
  // change by itself as time passes.
  if (showsTodaysList(activeProgram, clock.now())) {
    return (
      <TodaysTrainingList
        trainingProgram={activeProgram}
        onPress={(sessionKey, minutes, level) => dispatch(kscRequestSessionSetup(sessionKey, minutes, level))}
      />
    );
  }
  return (
    <View style={styles.invitation} testID="homeProgramSection.invitation">
      <Text style={[styles.title, { color: colors.white }]}>
        {translate('_home_choose_your_goal_header')}
      </Text>
      <Text style={[styles.body, { color: colors.mildTertiary }]}>
        {translate('_home_choose_your_goal_body')}
      </Text>
      <Button
        testID="homeProgramSection.start"
        width="80%"
        // A fixed label, the same in every language.
        text="Start"
        onPress={() => dispatch(navigate('ProgramSuggestionFormScreen', { showBackButton: true }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  invitation: { alignItems: 'center', gap: 16, marginTop: 16, paddingBottom: 24 },
  title: { ...Fonts.style.subHeader, fontSize: 20 },
  body: { ...Fonts.style.subBody, fontSize: 14, lineHeight: 20, paddingHorizontal: 12 },
});
