import { useEffect, useId } from 'react';
import { useSelector } from 'react-redux';
import { usePlatformServices } from '../../../frame';
import { selectKeepScreenAwake } from './selectors';

export interface KeepScreenAwakeProps {
  isKeepScreenAwakeEnabled: boolean;
}

/** Holds the screen on while it is drawn with the flag on; draws nothing itself. */
export function KeepScreenAwake({ isKeepScreenAwakeEnabled }: KeepScreenAwakeProps) {
  const { keepAwake } = usePlatformServices();
  const tag = useId();
  useEffect(() => {
    if (!isKeepScreenAwakeEnabled) return undefined;
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [isKeepScreenAwakeEnabled, keepAwake, tag]);
  return null;
}

/**
 * Keeps the screen on during a session, as the user's setting wants. The store's flag always wins
 * over a value the parent passes, so a screen cannot override the user's choice.
 */
export function ScreenAwakeGuard(_props: Partial<KeepScreenAwakeProps>) {
  const isKeepScreenAwakeEnabled = useSelector(selectKeepScreenAwake);
  return <KeepScreenAwake isKeepScreenAwakeEnabled={isKeepScreenAwakeEnabled} />;
}
