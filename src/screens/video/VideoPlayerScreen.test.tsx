/*
 * Checks how the video screen treats its navigation params, first through its two parsing helpers
 * and then by rendering it. The helpers take untyped input and give undefined for shapes they
 * cannot use. The rendered case runs on a store with fake platform services and reads the outcome
 * of the back press from the navigation state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AppNavigatorContainer, navigate, PlatformServicesProvider } from '../../frame';
import { storeOnFakes } from '../../store';
import { nextScreenAction, playableSource, VideoPlayerScreen } from './VideoPlayerScreen';

describe('what the video screen accepts', () => {
  it.each([
    [{ uri: '/videos/Circle.webm' }, true],
    [{ uri: '' }, false],
    [{ url: '/videos/Circle.webm' }, false],
    ['/videos/Circle.webm', false],
    [undefined, false],
  ])('source %j playable: %s', (source, playable) => {
    expect(playableSource(source) !== undefined).toBe(playable);
  });

  // A next screen counts as an action once it is an object with a type; a payload alone or a bare
  // route name does not.
  it.each([
    [
      { nextScreen: { type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST', payload: {} } },
      'KSC_LAUNCH_SESSION_SETUP_REQUEST',
    ],
    [{ nextScreen: { payload: {} } }, undefined],
    [{ nextScreen: 'Home' }, undefined],
    [undefined, undefined],
  ])('next screen of %j: %s', (params, type) => {
    expect(nextScreenAction(params)?.type).toBe(type);
  });
});

describe('VideoPlayerScreen', () => {
  it('without a source shows the no-video text, and the back arrow returns to the opener', () => {
    const { store, platform } = storeOnFakes();
    // Home goes first so that the back arrow has an opener to return to.
    store.dispatch(navigate('Home'));
    store.dispatch(navigate('VideoPlayerScreen'));
    render(
      <Provider store={store}>
        <PlatformServicesProvider services={platform}>
          <AppNavigatorContainer screens={{ VideoPlayerScreen }} />
        </PlatformServicesProvider>
      </Provider>,
    );
    expect(screen.getByText(/No video available/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('backButton'));
    expect(store.getState().navigation.routes.at(-1)?.routeName).not.toBe('VideoPlayerScreen');
  });
});
