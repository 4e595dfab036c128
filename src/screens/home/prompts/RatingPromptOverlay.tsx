/*
 * Runs the rating prompt: it keeps the step in local state, feeds it to the cards and turns their
 * callbacks into analytics events, platform calls and store actions. It never hides itself; its
 * dispatches change the profile, and `HomePrompts` then stops drawing it. Mounted anew, it starts
 * at the question again.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  KAVORIA_APP_VERSION,
  PRO_DEVICE_TYPE,
  REVIEWED_APP,
  reviewApp,
  usePlatformServices,
} from '../../../frame';
import { translate } from '../../../i18n';
import { KAVORIA_SUPPORT_EMAIL, feedbackMailUrl, logAnalyticsEvent, ratingOptions } from '../../../services';
import { PromptBackdrop } from './PromptBackdrop';
import { RatingPromptCards, type RatingStep } from './RatingPromptCards';

export interface RatingPromptOverlayProps {
  deviceType: string | undefined;
}

/**
 * Asks whether the app pleases: a yes leads to the store rating, a no to a feedback mail. Every close
 * renews `lastReview`, which hides the prompt; a rating or a feedback mail also sets `hasReviewed`.
 */
export function RatingPromptOverlay({ deviceType }: RatingPromptOverlayProps) {
  const dispatch = useDispatch();
  const { analytics, clock, linkOpener, log, storeRating } = usePlatformServices();
  const [step, setStep] = useState<RatingStep>(0);
  // An undefined device type counts as not pro, so it logs the `_BASIC` events.
  const pro = deviceType === PRO_DEVICE_TYPE;

  // Reads the clock at the moment of closing, not at render. It also serves the phone's back
  // button through `onRequestClose`.
  const close = () => dispatch(reviewApp(clock.now()));
  // Dispatches the renewed date first, then the rated mark; the tests expect this order.
  const reviewed = () => {
    close();
    dispatch({ type: REVIEWED_APP });
  };

  return (
    <PromptBackdrop testID="ratingPrompt" onRequestClose={close}>
      <RatingPromptCards
        step={step}
        deviceType={deviceType}
        translate={(key) => translate(key)}
        onClose={close}
        onLike={() => {
          logAnalyticsEvent(analytics, pro ? 'BTN_PRESS_LIKES_THE_APP_PRO' : 'BTN_PRESS_LIKES_THE_APP_BASIC');
          setStep(1);
        }}
        onDislike={() => {
          logAnalyticsEvent(
            analytics,
            pro ? 'BTN_PRESS_DISLIKES_THE_APP_PRO' : 'BTN_PRESS_DISLIKES_THE_APP_BASIC',
          );
          setStep(2);
        }}
        onRate={() => {
          // No success: the prompt stays on this step until the user closes it.
          storeRating.rate(ratingOptions).then(
            (rated) => {
              if (rated) reviewed();
            },
            (error: unknown) => log.error('The store rating could not be shown:', error),
          );
        }}
        onFeedback={() => {
          const url = feedbackMailUrl({
            supportEmail: KAVORIA_SUPPORT_EMAIL,
            os: Platform.OS,
            osVersion: Platform.Version,
            deviceType: deviceType ?? '',
            appVersion: KAVORIA_APP_VERSION,
          });
          // `catch` stands before `finally`, so a mail link that cannot open is logged and
          // `reviewed` still runs afterwards.
          linkOpener
            .openURL(url)
            .catch((error: unknown) => log.error('Email error: ', error))
            .finally(reviewed);
        }}
      />
    </PromptBackdrop>
  );
}
