/*
 * Runs the questionnaire: it holds the answers, derives the page to show from them and, once they
 * are complete, asks for a suggested program. The views just report choices; each choice makes a
 * new answers object, and the next render finds the page that follows. Reaching the closing page
 * triggers the submission in an effect, possibly with the focus-area video opened on top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  DISCONNECTED_DEVICE_TYPE,
  getSuggestedProgram,
  IMPROVEMENT_AREA,
  navigate,
  resetStack,
  setVideoSource,
  videoInstructionWasWatched,
  type ScreenProps,
} from '../../frame';
import { setSuggestedProgramInput } from '../../programs';
import { GetStartedView } from './GetStartedView';
import { QuestionnaireView } from './QuestionnaireView';
import {
  firstNameOf,
  initialAnswers,
  pageOf,
  suggestedProgramInput,
  withoutFocus,
  type QuestionnaireAnswers,
} from './questionnaire';
import type { RootState } from '../../store';

/** The program-suggestion questionnaire: its answers live only as long as the screen. */
export function ProgramSuggestionFormScreen({ navigation, route, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.profile);
  const hasTrainings = useSelector((state: RootState) => state.training.list.length > 0);
  // The initialiser runs on the first render only, so trainings that arrive later do not alter
  // answers already begun.
  const [answers, setAnswers] = useState<QuestionnaireAnswers>(() => initialAnswers(hasTrainings));
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  // Derived on each render and not stored, so the page cannot get out of step with the answers.
  const page = pageOf(answers, profile.deviceType);
  const watchedFocusVideo = profile.watchedVideoInstructions.includes(IMPROVEMENT_AREA);
  // A ref, because setting it must not cause a render; it lasts as long as the screen is mounted.
  const submitted = useRef(false);

  useEffect(() => {
    if (page !== 'getStarted' || submitted.current) return;
    // Set before the dispatches: marking the video as watched can change watchedFocusVideo, which
    // is a dependency, and the rerun must not submit again.
    submitted.current = true;
    const input = suggestedProgramInput(answers);
    // Uses the device type stored with the focus choice. The video source is set before
    // navigating, so that it is in place when the player opens; the request below goes out whether
    // or not the video is shown.
    if (answers.deviceType !== DISCONNECTED_DEVICE_TYPE && !watchedFocusVideo) {
      dispatch(setVideoSource(IMPROVEMENT_AREA));
      dispatch(videoInstructionWasWatched(IMPROVEMENT_AREA));
      navigation.navigate('VideoPlayerScreen');
    }
    dispatch(setSuggestedProgramInput(input));
    dispatch(getSuggestedProgram(input));
  }, [page, answers, watchedFocusVideo, dispatch, navigation]);

  const firstName = firstNameOf(profile.name);
  if (page === 'getStarted') {
    // Read from the current profile, not from the answers. The reset puts this route alone on the
    // stack, so going back does not lead into the questionnaire.
    const home = profile.deviceType === DISCONNECTED_DEVICE_TYPE ? 'DisconnectedHome' : 'Home';
    return (
      <GetStartedView
        deviceType={profile.deviceType}
        firstName={firstName}
        translate={translate}
        onGetStarted={() => dispatch(resetStack([navigate(home)]))}
      />
    );
  }
  return (
    <QuestionnaireView
      page={page}
      deviceType={profile.deviceType}
      firstName={firstName}
      watchedFocusVideo={watchedFocusVideo}
      showBackButton={route.params?.showBackButton === true}
      translate={translate}
      onLeave={() => navigation.goBack()}
      onFocus={(userFocusArea) => setAnswers({ ...answers, userFocusArea, deviceType: profile.deviceType })}
      onSport={(sport) => setAnswers({ ...answers, sport })}
      onWellbeing={(wellbeingType) => setAnswers({ ...answers, wellbeingType })}
      onLevel={(isExperiencedUser) => setAnswers({ ...answers, isExperiencedUser })}
      onClearFocus={() => setAnswers(withoutFocus(answers))}
    />
  );
}
