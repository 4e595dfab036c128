/*
 * Checks that useFrameSelector gathers store changes into one redraw per display frame and leaves
 * no frame request behind. A probe component counts its own draws against a store whose display
 * frames the test releases by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { deviceManager } from '../../../device';
import { PlatformServicesProvider, type RootState } from '../../../frame';
import { setFields, storeOnFakes, withSetter } from '../../../store';
import { useFrameSelector } from './useFrameSelector';

afterEach(cleanup);

const selectStatus = (state: RootState) => state.deviceManager.connectionStatus;

function drawProbe() {
  const { store, platform } = storeOnFakes({
    reducers: { deviceManager: withSetter('deviceManager', deviceManager) },
  });
  // In manual mode a requested frame waits for flush(), so the test can look at the screen between
  // the dispatch and the frame.
  platform.displayFrames.control.mode = 'manual';
  let draws = 0;
  function Probe() {
    draws += 1;
    return <Text testID="probe">{useFrameSelector(selectStatus)}</Text>;
  }
  const view = render(
    <Provider store={store}>
      <PlatformServicesProvider services={platform}>
        <Probe />
      </PlatformServicesProvider>
    </Provider>,
  );
  const status = (connectionStatus: string) =>
    store.dispatch(setFields('deviceManager', { connectionStatus }));
  return { view, platform, status, draws: () => draws, shown: () => screen.getByTestId('probe').textContent };
}

describe('useFrameSelector', () => {
  it('draws a burst of changes once, with the last value, at the next frame', () => {
    const probe = drawProbe();
    const before = probe.draws();
    act(() => ['scanning', 'connecting', 'connected'].forEach(probe.status));
    expect(probe.shown()).not.toBe('connected');
    // Three dispatches, one request: the first sets the hook's due flag, and the other two return
    // early while it is set.
    expect(probe.platform.displayFrames.control.pending()).toBe(1);
    act(() => probe.platform.displayFrames.flush());
    expect(probe.shown()).toBe('connected');
    expect(probe.draws()).toBe(before + 1);
    // A frame with nothing changed draws nothing.
    act(() => probe.status('connected'));
    // The dispatch still requests a frame; the comparison inside the frame finds "connected"
    // already shown and stops there.
    act(() => probe.platform.displayFrames.flush());
    expect(probe.draws()).toBe(before + 1);
  });

  it('cancels its pending frame when it goes', () => {
    const probe = drawProbe();
    act(() => probe.status('scanning'));
    // Unmounting runs the effect's cleanup, which cancels the request while it is still due.
    probe.view.unmount();
    expect(probe.platform.displayFrames.control.pending()).toBe(0);
  });
});
