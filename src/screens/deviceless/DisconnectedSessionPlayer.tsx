/*
 * Plays a device-less session from the store, or shows a failure view when no pacing plan can be
 * made from it. DisconnectedSessionPlayer reads the store once on mounting and passes the plan to
 * PlayingSession, which holds the pause, mute and dialog state. The paced run turns clock time
 * into a pace, and from each pace come the texts, the voice cues and, at the end, a single
 * completion action with the training record. The order of the effects matters: the volume must be
 * set before the first cue is requested.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import {
  disconnectedTrainingComplete,
  navigate,
  resetStack,
  soundPlayRequest,
  soundSetVolume,
  usePlatformServices,
  type ScreenProps,
} from '../../frame';
import type { TextParams } from '../../i18n';
import { ScreenAwakeGuard } from '../session/widgets';
import { DisconnectedSessionPlayerView, UnplayableSessionView } from './DisconnectedSessionPlayerView';
import { cueMomentOf, devicelessTrainingRecord, makePacingPlan, type PacingPlan } from './pacing';
import { SESSION_ANIMATIONS } from './sessionAnimations';
import { usePacedRun } from './usePacedRun';
import type { RootState } from '../../store';

/** Voice volume while not muted; unmuting always comes back to it. */
export const VOICE_VOLUME = 0.5;

type Translate = (key: string, params?: TextParams) => string;

/** What the player takes from the store once, when it opens; later changes do not reach a session. */
function readOpening(state: RootState) {
  // The template comes in two shapes, with its session key either at the top level or inside
  // metaData. It serves only the layout; the plan is made from the launched session.
  const { template, selection } = state.session;
  const templateKey =
    template === undefined
      ? undefined
      : 'sessionKey' in template
        ? template.sessionKey
        : template.metaData.sessionKey;
  return {
    outcome: makePacingPlan(state.trainingSession.session, selection.level, selection.duration),
    templateKey,
    startMuted: !state.settings.sound.guideSounds,
  };
}

/** Route `DisconnectedTrainingSession`: plays the device-less session that the setup launched. */
export function DisconnectedSessionPlayer({ i18n }: ScreenProps) {
  // useStore does not subscribe, so store changes cause no redraw here. The lazy state below reads
  // the store on the first render and keeps that result.
  const store = useStore<RootState>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { log } = usePlatformServices();
  const [opening] = useState(() => readOpening(store.getState()));
  const translate = useMemo<Translate>(() => (key, params) => i18n.translate(key, params), [i18n]);
  // Replaces the whole stack, so neither the setup nor the player remains behind the home screen.
  const leave = useCallback(() => dispatch(resetStack([navigate('DisconnectedHome')])), [dispatch]);

  const error = 'error' in opening.outcome ? opening.outcome.error : undefined;
  // Logging from an effect reports the error when it appears instead of on every render.
  useEffect(() => {
    if (error !== undefined) log.error('The device-less session cannot be played:', error);
  }, [error, log]);

  // This return has to stay below all hooks, which React needs in the same order on every render.
  // The hooks that require a plan live in PlayingSession for the same reason.
  if ('error' in opening.outcome) return <UnplayableSessionView translate={translate} onClose={leave} />;
  return (
    <PlayingSession
      plan={opening.outcome.plan}
      templateKey={opening.templateKey}
      startMuted={opening.startMuted}
      translate={translate}
      onLeave={leave}
    />
  );
}

interface PlayingSessionProps {
  plan: PacingPlan;
  templateKey?: string;
  startMuted: boolean;
  translate: Translate;
  onLeave: () => void;
}

function PlayingSession({ plan, templateKey, startMuted, translate, onLeave }: PlayingSessionProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(startMuted);
  const [showCancelDialog, setShowCancelDialog] = useState(false);
  // The run advances only while the session is neither paused nor behind the cancel dialog.
  const run = usePacedRun(clock, plan, !paused && !showCancelDialog);
  const { pace } = run;
  const voice = pace.cuePoint.cue.audio;

  // Declared before the voice cues, so the first cue already plays at the volume set here.
  const currentVoice = useRef(voice);
  // The ref hands the latest voice to the mute effect without making it a dependency, so a new cue
  // does not set the volume again. Unmuting during an exhale therefore addresses the exhale voice.
  currentVoice.current = voice;
  const appliedMute = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (appliedMute.current === muted) return;
    appliedMute.current = muted;
    dispatch(soundSetVolume(currentVoice.current, muted ? 0 : VOICE_VOLUME, 'voice'));
  }, [dispatch, muted]);

  // Every cue of every cycle is voiced once, also while muted (at volume 0).
  const moment = pace.finished ? undefined : cueMomentOf(pace);
  // Remembers the last voiced moment, so redraws within the same cue stay silent. After the end
  // the moment is undefined and nothing more is requested.
  const voicedMoment = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (moment === undefined || moment === voicedMoment.current) return;
    voicedMoment.current = moment;
    dispatch(soundPlayRequest({ sound: voice, soundType: 'instruction' }));
  }, [dispatch, moment, voice]);

  // The end time is a dependency of the effect below and may change after the finish; this flag
  // keeps the record from being dispatched twice.
  const handedOn = useRef(false);
  const endedAt = run.at;
  useEffect(() => {
    if (!pace.finished || handedOn.current) return;
    handedOn.current = true;
    dispatch(disconnectedTrainingComplete(devicelessTrainingRecord(plan, endedAt)));
  }, [dispatch, pace.finished, plan, endedAt]);

  const onClose = useCallback(() => {
    setPaused(true);
    setShowCancelDialog(true);
  }, []);
  // Clears the pause as well, so No also resumes a session that was paused before the dialog
  // opened.
  const onKeep = useCallback(() => {
    setShowCancelDialog(false);
    setPaused(false);
  }, []);
  // Leaves without a record, since only a finished pace dispatches the completion.
  const onCancel = useCallback(() => {
    setShowCancelDialog(false);
    onLeave();
  }, [onLeave]);
  // The updater form needs no dependency on the current value. The callback keeps its identity,
  // and the memoised control icons are not redrawn for it.
  const onTogglePause = useCallback(() => setPaused((value) => !value), []);
  const onToggleMute = useCallback(() => setMuted((value) => !value), []);

  return (
    <>
      <DisconnectedSessionPlayerView
        instruction={translate(pace.finished ? 'DONE' : pace.cuePoint.cue.instruction)}
        cycle={pace.cycle}
        cycles={plan.cycles}
        progress={run.progress}
        animation={SESSION_ANIMATIONS[plan.animationKey]}
        templateKey={templateKey}
        paused={paused}
        muted={muted}
        showCancelDialog={showCancelDialog}
        onClose={onClose}
        onTogglePause={onTogglePause}
        onToggleMute={onToggleMute}
        onKeep={onKeep}
        onCancel={onCancel}
        translate={translate}
      />
      <ScreenAwakeGuard />
    </>
  );
}
