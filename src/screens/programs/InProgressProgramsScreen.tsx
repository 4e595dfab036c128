import { useDispatch, useSelector } from 'react-redux';
import { homeRouteOf, resumeProgram, type ScreenProps } from '../../frame';
import { RootView } from '../../ui';
import { InProgressPrograms } from './InProgressPrograms';
import type { RootState } from '../../store';

const selectActiveProgram = (state: RootState) => state.newProgram.activeProgram;
const selectInProgress = (state: RootState) => state.newProgram.inProgressPrograms;
const selectDeviceType = (state: RootState) => state.profile.deviceType;

/** The route of the ongoing programs: a tap resumes one and returns to Home. */
export function InProgressProgramsScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const activeProgram = useSelector(selectActiveProgram);
  const inProgress = useSelector(selectInProgress);
  const deviceType = useSelector(selectDeviceType);
  return (
    <RootView scrollDisabled testID="inProgressProgramsScreen">
      <InProgressPrograms
        activeProgram={activeProgram}
        otherInProgressPrograms={inProgress}
        selectProgram={(programName) => {
          dispatch(resumeProgram({ programName, hasValidTest: true }));
          // The home route of the user's tab bar: a device-less user has no `Home` route.
          navigation.navigate(homeRouteOf(deviceType));
        }}
      />
    </RootView>
  );
}
