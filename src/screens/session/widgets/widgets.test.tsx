/*
 * Draws the session widgets in a DOM and checks what the player would see and what reaches the
 * store. Most tests go through withStore, which wraps a widget in a real store on fake services
 * and records the dispatched actions. Widgets are then moved by drawing them again with new props,
 * by dispatching to the store, or by setting a LiveValue that changes the drawn elements in place.
 * Where both plain and live values are accepted, the two ways are compared for the same result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getProgramSession, type SessionDefinition } from '../../../content';
import { setSessionTemplate } from '../../../engine';
import {
  KSC_PAUSE,
  KSC_RESUME,
  KSC_SET_BACKGROUND_MUSIC_VOLUME,
  KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE,
  KSC_UPDATE_STATE,
  SOUND_UPDATE_VALUE,
  PlatformServicesProvider,
} from '../../../frame';
import { createFakeKeepAwake, createFakePlatform } from '../../../platform';
import { storeOnFakes } from '../../../store';
import { PlainProgressBar } from './BreathBar';
import { BreathingCircle } from './BreathingCircle';
import { FadingInstruction } from './FadingInstruction';
import { LiveValue } from './liveValue';
import { PressureMeter } from './PressureMeter';
import { ScreenAwakeGuard } from './ScreenAwakeGuard';
import { SessionScoreTimeHeaderContainer } from './SessionScoreTimeHeader';
import { SessionFooterContainer } from './SessionFooterContainer';
import { SliderInput } from './SliderInput';
import { VolumeMeter } from './VolumeMeter';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The recorded list is read when types() is called, so a test can look at it after each click. A
 * rerender replaces the whole tree, so it has to bring the Provider along again, with the store
 * returned here; a new store would lose the state.
 */
function withStore(ui: ReactElement) {
  const actions: UnknownAction[] = [];
  const { store } = storeOnFakes({ watchActions: (action) => actions.push(action) });
  const view = render(<Provider store={store}>{ui}</Provider>);
  // Redux names its own internal actions with a leading "@@". Dropping them lets the tests compare
  // the exact sequence of the app's actions.
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { store, view, actions, types };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('ScreenAwakeGuard', () => {
  it("holds the screen on while shown, follows the store's flag over the parent's and lets go on leave", () => {
    const keepAwake = createFakeKeepAwake();
    // The test keeps its own keepAwake fake and puts it over the platform's, so isHeld() can be
    // asked from outside.
    const { store, view } = withStore(
      <PlatformServicesProvider services={{ ...createFakePlatform(), keepAwake }}>
        <ScreenAwakeGuard />
      </PlatformServicesProvider>,
    );
    expect(keepAwake.isHeld()).toBe(true);
    act(() => void store.dispatch({ type: KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE }));
    expect(keepAwake.isHeld()).toBe(false);
    // The platform is created anew here but carries the same keepAwake, so the hold is still
    // counted in one place. The parent now asks for the screen to stay on while the store's flag
    // is off, and the store wins.
    view.rerender(
      <Provider store={store}>
        <PlatformServicesProvider services={{ ...createFakePlatform(), keepAwake }}>
          <ScreenAwakeGuard isKeepScreenAwakeEnabled />
        </PlatformServicesProvider>
      </Provider>,
    );
    expect(keepAwake.isHeld()).toBe(false);
    act(() => void store.dispatch({ type: KSC_TOGGLE_KEEP_SCREEN_AWAKE_STATE }));
    expect(keepAwake.isHeld()).toBe(true);
    view.unmount();
    expect(keepAwake.isHeld()).toBe(false);
  });
});

describe('FadingInstruction', () => {
  it('shows the translated key and nothing for an empty key or when hidden', () => {
    const { store, view } = withStore(<FadingInstruction instruction="BreathPacerInhale" showInstruction />);
    expect(text('session.instruction')).toBe('Inhale');
    view.rerender(
      <Provider store={store}>
        <FadingInstruction instruction="" showInstruction />
      </Provider>,
    );
    expect(screen.queryByTestId('session.instruction')).toBeNull();
  });

  it('fades once per new key, from 0.65 to 0.1 after 750 ms; the same key again does not restart it', () => {
    // The browser runs the fade as a CSS animation, which a new text element starts again.
    const { store, view } = withStore(<FadingInstruction instruction="BreathPacerInhale" showInstruction />);
    const show = (instruction: string) => {
      view.rerender(
        <Provider store={store}>
          <FadingInstruction instruction={instruction} showInstruction />
        </Provider>,
      );
      return screen.getByTestId('session.instruction');
    };
    // The same key as the first drawing. Element identity is what the next lines compare: an
    // unchanged key must keep the element, as a new one would run the fade again.
    const first = show('BreathPacerInhale');
    expect(show('BreathPacerInhale')).toBe(first);
    const second = show('BreathPacerExhale');
    expect(second).not.toBe(first);
    // Going back to an earlier key also makes a new element, so the instruction fades at each
    // change and not just the first time it appears.
    expect(show('BreathPacerInhale')).not.toBe(second);
    // react-native-web writes styles as class rules in style sheets, not on the element, so the
    // rules of every sheet are joined into one text. Removing the whitespace keeps the matches
    // independent of how the DOM prints a rule.
    const rules = [...first.ownerDocument.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n')
      .replace(/\s/g, '');
    // Looks up the declarations behind one class name; a class without a matching rule gives
    // undefined, which join turns into an empty string.
    const ruleOf = (name: string) => rules.match(new RegExp(`\\.${name}\\{([^}]*)\\}`))?.[1];
    const declarations = [...first.classList].map(ruleOf).join(';');
    expect(declarations).toContain('animation-delay:750ms');
    expect(declarations).toContain('animation-duration:750ms');
    expect(declarations).toContain('opacity:0.1');
    // The semicolons are optional because a printed rule may or may not end its last declaration
    // with one.
    expect(rules).toMatch(/0%\{opacity:0\.65;?\}100%\{opacity:0\.1;?\}/);
  });
});

describe('PressureMeter', () => {
  // The peak is given as a size and passed on negative, since inhaling is negative pressure. The
  // pressure can vary while the peak stays, which gives the meter a changed input for each update.
  const meter = (peak: number, pressureAnomaly = 0) => (
    <PressureMeter
      width={300}
      height={600}
      pressureAnomaly={pressureAnomaly}
      peakPressureAnomalyInspiratory={-peak}
      peakPressureAnomalyExpiratory={0}
      maxPressureInspiratory={45.2}
    />
  );
  // The height is a percentage of the meter as text, for example "50%"; parseFloat drops the sign.
  // Half the meter is the most a band can take, as the zero line lies in the middle.
  const bandHeight = () =>
    Number.parseFloat(
      (screen.getByTestId('session.pressureTape.inhale.gradient') as HTMLElement).style.height,
    );

  it('opens its scale one step per update as a large peak arrives', () => {
    const { store, view } = withStore(meter(0));
    expect(screen.queryByTestId('session.pressureTape.inhale.gradient')).toBeNull();
    const update = (pressure: number) =>
      view.rerender(<Provider store={store}>{meter(200, pressure)}</Provider>);
    // A peak of 200 on a scale of 120 would reach 50 × 200 / 120, about 83 percent, well outside
    // the meter's half.
    update(-1);
    // 200 hPa on a 120 hPa scale: the band is held at the edge.
    expect(bandHeight()).toBe(50);
    for (let pressure = -2; pressure >= -6; pressure -= 1) update(pressure);
    // Six updates: 220 hPa, the peak at 50 × 200 / 220 percent.
    expect(bandHeight()).toBeCloseTo((50 * 200) / 220, 3);
    // The tape is labelled in cm H2O: 200 hPa is about 203.9, shown as 204. The text is trimmed
    // because the spaces around it are of no interest here.
    expect(text('session.pressureTape.inhale.value').trim()).toBe('204');
  });

  it('colours the inhale line by the recommended maximum', () => {
    // Each call mounts a fresh meter and removes it before returning; two meters at once would
    // make getByTestId fail on the duplicate id.
    const line = (pressure: number) => {
      withStore(meter(50, pressure));
      const colour = (screen.getByTestId('session.pressureTape.inhale.bar') as HTMLElement).style
        .backgroundColor;
      cleanup();
      return colour;
    };
    // The recommended maximum is 45.2 cm H2O. 44 hPa is about 44.87 and stays below it; 45 hPa is
    // about 45.89 and lies above.
    expect(line(-44)).toBe('rgba(70, 176, 44, 0.8)');
    expect(line(-45)).toBe('rgba(239, 51, 64, 0.8)');
  });
});

describe('VolumeMeter and SliderInput', () => {
  // The first drawing already opens the scale from 6 to 7, and the two redraws bring it to 8 and
  // 9. They use slightly different volumes because a scale steps just when its input changes; the
  // same 9 again would leave it at 7.
  it('grows the volume scale to 9 L over three updates, when the arc is full', () => {
    const { store, view } = withStore(<VolumeMeter volume={9} size={200} title="Vital capacity" />);
    const show = (volume: number) =>
      view.rerender(
        <Provider store={store}>
          <VolumeMeter volume={volume} size={200} title="Vital capacity" />
        </Provider>,
      );
    show(9.001);
    show(9.002);
    expect(text('session.sliderInput.value')).toBe('9.0');
    const peak = screen.getByTestId('session.sliderInput.peak');
    // Full arc: the dot at the lower right end.
    expect(Number(peak.getAttribute('cx'))).toBeGreaterThan(100);
    // The drawing is 200 wide with its centre at 100, and y grows downward, so both coordinates
    // above 100 mean the lower right.
    expect(Number(peak.getAttribute('cy'))).toBeGreaterThan(100);
    expect(text('session.volumeMeter.title')).toBe('Vital capacity');
  });

  it('redraws for a new peak, not for a new value alone', () => {
    const gauge = (value: number, peakValue: number) => (
      <SliderInput value={value} peakValue={peakValue} maxValue={6} unit="LITER" size={200} />
    );
    const view = render(gauge(1, 1.234));
    view.rerender(gauge(5, 1.2349));
    // The number shown is the peak: the first drawing has a value of 1 and a peak of 1.234. The
    // second peak, 1.2349, has the same key to two decimals, while 2.5 has a new one.
    expect(text('session.sliderInput.value')).toBe('1.2');
    view.rerender(gauge(5, 2.5));
    expect(text('session.sliderInput.value')).toBe('2.5');
  });
});

describe('SessionFooterContainer', () => {
  it('pauses for the cancel question, resumes on No and cancels on Yes', () => {
    const onPressCancel = vi.fn();
    const { types, actions } = withStore(
      <SessionFooterContainer width={390} height={100} onPressCancel={onPressCancel} />,
    );
    // Pressing close does not end the session; it pauses the run and puts the question up. The
    // play label on the middle button shows that the pause has reached the store.
    fireEvent.click(screen.getByTestId('session.controlBar.close'));
    expect(screen.getByTestId('session.cancelDialog.question').textContent).toBe(
      'Do you want to cancel the session?',
    );
    expect(screen.getByTestId('session.controlBar.playPause').getAttribute('aria-label')).toBe('play_large');
    fireEvent.click(screen.getByTestId('session.cancelDialog.no'));
    expect(screen.queryByTestId('session.cancelDialog')).toBeNull();
    // Exactly one pause and one resume: No undoes what opening the question did and adds nothing
    // else.
    expect(types()).toEqual([KSC_PAUSE, KSC_RESUME]);

    fireEvent.click(screen.getByTestId('session.controlBar.close'));
    fireEvent.click(screen.getByTestId('session.cancelDialog.yes'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('session.cancelDialog')).toBeNull();
    // After Yes the last action is the pause from opening the question. No resume follows, so the
    // run does not start again while the parent handles the cancellation.
    expect(actions.at(-1)?.type).toBe(KSC_PAUSE);
  });

  it('draws the bar a shade off the dark screen, not near-white', () => {
    withStore(<SessionFooterContainer width={390} height={100} onPressCancel={vi.fn()} />);
    const row = screen.getByTestId('session.controlBar').firstElementChild as HTMLElement;
    expect(row.style.backgroundColor).toBe('rgb(39, 36, 51)');
  });

  it('resumes a paused run while the question shows, and pauses it again on No', () => {
    const { store, types } = withStore(
      <SessionFooterContainer width={390} height={100} onPressCancel={vi.fn()} />,
    );
    act(() => void store.dispatch({ type: KSC_PAUSE }));
    fireEvent.click(screen.getByTestId('session.controlBar.close'));
    fireEvent.click(screen.getByTestId('session.cancelDialog.card'));
    // The first pause is the player's own. Opening the question then toggles the run to resumed,
    // and a click on the card closes the question and toggles it back, so the run ends as the
    // player left it.
    expect(types()).toEqual([KSC_PAUSE, KSC_RESUME, KSC_PAUSE]);
  });

  it('opens the sound panel in place of the bar; silence-all turns off what is on, then both on', () => {
    const { store, types } = withStore(
      <SessionFooterContainer width={390} height={100} onPressCancel={vi.fn()} />,
    );
    fireEvent.click(screen.getByTestId('session.controlBar.sound'));
    expect(screen.queryByTestId('session.controlBar')).toBeNull();
    // No template is set in this test, and a session without a key counts as having music, so the
    // music control is there.
    expect(screen.getByTestId('session.soundPanel.music').textContent).toBe('MUSIC');
    fireEvent.click(screen.getByTestId('session.soundPanel.music.off'));
    expect(store.getState().settings.sound.backgroundMusic).toBe(false);
    // The music's off button does nothing once the music is off.
    fireEvent.click(screen.getByTestId('session.soundPanel.music.off'));
    fireEvent.click(screen.getByTestId('session.soundPanel.silenceAll'));
    // Music was already off, so silence-all had just the voice to flip. Flipping both would have
    // switched the music on again.
    expect(store.getState().settings.sound).toEqual({ backgroundMusic: false, guideSounds: false });
    // Of the three clicks so far, one produced this action: the second press of the music's off
    // button sent nothing.
    expect(types().filter((type) => type === SOUND_UPDATE_VALUE)).toHaveLength(1);
    // Now nothing is on, so the same button flips both back on.
    fireEvent.click(screen.getByTestId('session.soundPanel.silenceAll'));
    expect(store.getState().settings.sound).toEqual({ backgroundMusic: true, guideSounds: true });
    fireEvent.click(screen.getByTestId('session.soundPanel.close'));
    expect(screen.getByTestId('session.controlBar')).toBeTruthy();
  });

  it('stores a clamped music volume while the slider keeps the applied volume', () => {
    const { store, actions } = withStore(
      <SessionFooterContainer width={390} height={100} onPressCancel={vi.fn()} />,
    );
    fireEvent.click(screen.getByTestId('session.controlBar.sound'));
    // Two volumes are involved. The slider's choice goes to program.controls, while the slider
    // itself draws state.sound, the volume in effect, which this dispatch does not move.
    const slider = screen.getByTestId('session.soundPanel.music.slider');
    // Far past the right end of the track.
    fireEvent.mouseDown(slider, { pageX: 5000, clientX: 5000, buttons: 1 });
    fireEvent.mouseUp(slider, { pageX: 5000, clientX: 5000 });
    const stored = actions.filter((action) => action.type === KSC_SET_BACKGROUND_MUSIC_VOLUME);
    // A press and its release may each store a volume, so the last one is checked. The position is
    // far beyond the track, and the result is held at 1.
    expect(stored.at(-1)?.payload).toBe(1);
    expect(store.getState().program.controls.backgroundMusicVolume).toBe(1);
    expect(slider.getAttribute('aria-valuenow')).toBe('0.03');
  });

  it('shows only the voice control for the foundation training', () => {
    const { store } = withStore(<SessionFooterContainer width={390} height={100} onPressCancel={vi.fn()} />);
    const foundation = getProgramSession('InspiratoryFoundationTraining');
    // Stops with a clear message if the content has no such session, and narrows the type for the
    // dispatch below.
    if (!foundation) throw new Error('the foundation training is missing');
    act(() => void store.dispatch(setSessionTemplate({ template: foundation as SessionDefinition })));
    // Confirms the precondition: this is the path selectSessionHasMusic reads, so the missing
    // music control below really comes from the session key.
    expect(store.getState().session.template?.metaData?.sessionKey).toBe('InspiratoryFoundationTraining');
    fireEvent.click(screen.getByTestId('session.controlBar.sound'));
    expect(screen.queryByTestId('session.soundPanel.music')).toBeNull();
    expect(screen.getByTestId('session.soundPanel.voice').textContent).toBe('INSTRUCTIONS');
  });
});

describe('live values', () => {
  // Reads the attribute from the element itself, so it sees a change made in place as well as one
  // drawn by React.
  const radiusOf = () => Number(screen.getByTestId('session.breathingCircle.disc').getAttribute('r'));

  it('move the breathing circle and the gauge in place, as plain values would draw them', () => {
    const response = new LiveValue(0.5);
    const power = new LiveValue(1.234);
    withStore(
      <>
        <BreathingCircle
          response={response}
          target={0}
          showTarget={false}
          width={300}
          height={300}
          size={300}
        />
        <SliderInput value={power} peakValue={power} maxValue={6} unit="Watts" size={200} />
      </>,
    );
    expect(radiusOf()).toBeCloseTo(60);
    expect(text('session.sliderInput.value')).toBe('1.2');
    // Setting a LiveValue calls its listeners at once and dispatches nothing to the store. Power
    // serves as both value and peak, so one set moves the whole gauge to its maximum of 6.
    act(() => {
      response.set(1);
      power.set(6);
    });
    // Size 300: inner radius 7.5, step 105, so a filling of 1 reaches about 84.3.
    expect(radiusOf()).toBeCloseTo(84.3, 1);
    expect(text('session.sliderInput.value')).toBe('6.0');
    // The path reached in place is kept and compared with a gauge drawn at 6 from the start. The
    // texts must be identical, so both ways have to compute the arc alike. The cleanup in between
    // leaves just one gauge to find.
    const fullArc = screen.getByTestId('session.sliderInput.filled').getAttribute('d');
    cleanup();
    render(<SliderInput value={6} peakValue={6} maxValue={6} unit="Watts" size={200} />);
    expect(screen.getByTestId('session.sliderInput.filled').getAttribute('d')).toBe(fullArc);
  });

  it('move the breath bar in place, as a plain value would draw it', () => {
    const progress = new LiveValue(0.25);
    const fillWidth = () => (screen.getByTestId('session.progressBar.fill') as HTMLElement).style.width;
    render(<PlainProgressBar progressValue={progress} width={200} height={4} />);
    // A quarter of the width of 200 is 50 pixels; at 0.75 it is 150. The plain bar drawn
    // afterwards has to give the same text, unit included.
    expect(fillWidth()).toBe('50px');
    act(() => progress.set(0.75));
    expect(fillWidth()).toBe('150px');
    cleanup();
    render(<PlainProgressBar progressValue={0.75} width={200} height={4} />);
    expect(fillWidth()).toBe('150px');
  });
});

describe('PressureMeter with a live pressure', () => {
  const style = (testID: string) => (screen.getByTestId(testID) as HTMLElement).style;

  it('moves and colours the level line in place, and still opens the scale one step per reading', () => {
    const pressure = new LiveValue(0);
    withStore(
      <PressureMeter
        width={300}
        height={600}
        pressureAnomaly={pressure}
        peakPressureAnomalyInspiratory={-200}
        peakPressureAnomalyExpiratory={0}
        maxPressureInspiratory={45.2}
      />,
    );
    // 200 hPa at once: the first drawing opens the scale to 120 hPa, each reading one step more.
    for (let reading = 1; reading <= 5; reading += 1) act(() => pressure.set(-reading));
    // From 120 the five readings lead through 140, 160, 180 and 200 to 220, so the peak of 200
    // takes 50 × 200 / 220, about 45.45 percent. The readings go down by 1 because LiveValue
    // ignores an equal value.
    expect(Number.parseFloat(style('session.pressureTape.inhale.gradient').height)).toBeCloseTo(
      (50 * 200) / 220,
      3,
    );
    // The scale stays at 220 for this reading, as the peak of 200 plus the margin of 10 fits, so
    // the line's position can be worked out from 220.
    act(() => pressure.set(-44));
    // 44 hPa of 220: 10 % above the centre line, below the recommended 45.2 cm H2O.
    expect(Number.parseFloat(style('session.pressureTape.inhale.bar').top)).toBeCloseTo(40, 3);
    expect(style('session.pressureTape.inhale.bar').backgroundColor).toBe('rgba(70, 176, 44, 0.8)');
    act(() => pressure.set(-45));
    expect(style('session.pressureTape.inhale.bar').backgroundColor).toBe('rgba(239, 51, 64, 0.8)');
  });
});

describe('SessionScoreTimeHeaderContainer', () => {
  it("shows the store's score and chapter time, and moves a ring only by whole points of its arc", () => {
    const { store } = withStore(
      <PlatformServicesProvider services={createFakePlatform()}>
        <SessionScoreTimeHeaderContainer
          width={390}
          height={160}
          circleSizeScore={110}
          circleThicknessScore={10}
          circleSizeTime={110}
          circleThicknessTime={10}
        />
      </PlatformServicesProvider>,
    );
    const update = (payload: object) => act(() => void store.dispatch({ type: KSC_UPDATE_STATE, payload }));
    // The second circle of each ring is the one whose dash offset follows the progress.
    const ring = (side: string) =>
      screen.getByTestId(`session.scoreTimeHeader.${side}`).querySelectorAll('circle')[1]!;
    // An arc of 100π, about 314 points: a point is a share of 1/314.
    const timeOffset = () => Number(ring('time').getAttribute('stroke-dashoffset'));
    update({
      averageCompliance: 0.874,
      progress: { intervalProgress: 0.5, breathProgress: 0 },
      runtime: { currentChapter: 7_500 },
    });
    expect(text('session.scoreTimeHeader.score')).toBe('87%');
    expect(text('session.scoreTimeHeader.time')).toBe('0:07');
    const halfway = timeOffset();
    // A size of 110 and a thickness of 10 give a radius of 50 and an arc of 100π; half of it is
    // 50π, about 157. The loose precision allows for an offset in whole points.
    expect(halfway).toBeCloseTo(50 * Math.PI, 0);
    // The progress grows by 0.4 of a point, too little to move the ring, while the time passes
    // from 7.5 to 8.1 s and changes its text. The two must therefore update independently.
    update({
      progress: { intervalProgress: 0.5 + 0.4 / 314, breathProgress: 0 },
      runtime: { currentChapter: 8_100 },
    });
    expect(text('session.scoreTimeHeader.time')).toBe('0:08');
    expect(timeOffset()).toBe(halfway);
    update({ progress: { intervalProgress: 0.5 + 2 / 314, breathProgress: 0 } });
    // The offset is the part of the arc not yet drawn, so two points more progress make it two
    // smaller.
    expect(timeOffset()).toBeCloseTo(halfway - 2, 1);
    // The ease of the large first move runs out over the next steps; then a step comes at once.
    for (const points of [3, 4, 5])
      update({ progress: { intervalProgress: 0.5 + points / 314, breathProgress: 0 } });
    expect(ring('time').style.transitionDuration).toBe('0ms');
  });
});
