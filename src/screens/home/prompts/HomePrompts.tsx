import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { usePlatformServices } from '../../../frame';
import { SURVEY_DELAY_MS, ratingPromptDue, surveyDue } from '../../../services';
import type { HomeLayout } from '../homeModel';
import { DevicePurchasePlaceSurvey } from './DevicePurchasePlaceSurvey';
import { RatingPromptOverlay } from './RatingPromptOverlay';
import type { RootState } from '../../../store';

export interface HomePromptsProps {
  layout: HomeLayout;
  deviceType: string | undefined;
  /** False while another screen is in front: the prompts wait, their timer keeps running. */
  shown: boolean;
}

const selectPromptFacts = (state: RootState) => state.profile;
// Every training record counts here, deleted ones included.
const selectAllTrainings = (state: RootState) => state.training.list;

/**
 * The two prompts laid over the Home tab: the rating prompt in both program layouts, the purchase-place
 * survey (above it) for the trainer only, from 10 s after the tab was created. Both gates are worked out
 * at every draw, so a change of the profile shows or hides them at once.
 */
export function HomePrompts({ layout, deviceType, shown }: HomePromptsProps) {
  const { clock } = usePlatformServices();
  const { lastReview, hasReviewed, hasStorePurchased } = useSelector(selectPromptFacts);
  const trainings = useSelector(selectAllTrainings);
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    const timer = clock.setTimeout(() => setWaited(true), SURVEY_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, [clock]);

  if (!shown || layout === 'firstLungTest') return null;
  const rating = ratingPromptDue({ now: clock.now(), lastReview, hasReviewed, trainings });
  const survey =
    layout === 'trainer' && surveyDue({ waited, trainingCount: trainings.length, hasStorePurchased });
  return (
    <>
      {rating && <RatingPromptOverlay deviceType={deviceType} />}
      {survey && <DevicePurchasePlaceSurvey />}
    </>
  );
}
