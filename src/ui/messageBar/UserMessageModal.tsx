/*
 * Draws the lung-test reminder as a modal dialog with three ways out: dismiss it, start the test,
 * or go to the settings. Each of them calls hideMessage, since the dialog holds no open state and
 * stays up until its parent stops rendering it. Starting the test and opening the settings also
 * dispatch an action built in lungTestActions. The store is read just for the daily setting, which
 * decides the wording of the link.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n';
import type { AnalyticsService } from '../../platform';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Colors, Fonts, Metrics } from '../theme';
import { openLungTestSettings, requestLungTest } from './lungTestActions';
import type { RootState } from '../../store';

export interface UserMessageModalProps {
  message: string;
  buttonText: string;
  headline: string;
  /**
   * Must lead the parent to unmount this component; nothing in here closes the modal otherwise.
   */
  hideMessage: () => void;
  analytics: AnalyticsService;
}

/**
 * Picks out the single flag, so other changes to the settings do not redraw the modal.
 */
const selectDailyLungTest = (state: RootState) => state.settings.program.dailyLungTest;

/** The lung-test reminder: take the simple lung test now, or switch between a daily and a weekly test. */
export function UserMessageModal({
  message,
  buttonText,
  headline,
  hideMessage,
  analytics,
}: UserMessageModalProps) {
  const dispatch = useDispatch();
  // The link offers the opposite of the current setting: true gives the weekly text, false the
  // daily one. Pressing it changes nothing yet, it only opens the settings.
  const dailyLungTest = useSelector(selectDailyLungTest);

  // Also serves as onRequestClose, so the Android back button is logged as a press on the cross as
  // well.
  const close = () => {
    analytics.logEvent('BTN_PRESS_CLOSE_LUNG_TEST_MODAL');
    hideMessage();
  };
  // Hides before dispatching, so the session request goes out with the reminder already dismissed.
  // MessageBar.test.tsx fixes this order.
  const takeTest = () => {
    hideMessage();
    analytics.logEvent('BTN_PRESS_TAKE_LUNG_TEST_MODAL');
    dispatch(requestLungTest());
  };
  // Dismissed first here too, so that the reminder does not stay over the settings screen.
  const openSettings = () => {
    hideMessage();
    dispatch(openLungTestSettings());
  };

  // The visible prop is constant: being mounted is what shows the dialog.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop} testID="lungTestModal">
        {/* The dialog itself takes the first focus, so no control looks focused before the user moves. */}
        <View style={styles.card} role="dialog" aria-modal aria-label={headline} focusable>
          <TouchableOpacity
            role="button"
            aria-label="close"
            testID="lungTestModal.close"
            onPress={close}
            style={styles.close}
          >
            <Icon
              name="Close_cross_only"
              width={CROSS}
              height={CROSS}
              fill={Colors.white}
              stroke={Colors.white}
            />
          </TouchableOpacity>
          <Text style={styles.headline} testID="lungTestModal.headline">
            {headline}
          </Text>
          <Icon name="LungTest" width={120} height={120} fill={Colors.white} stroke={Colors.white} />
          <Text style={styles.message} testID="lungTestModal.message">
            {message}
          </Text>
          <Button
            type="smooth"
            color={Colors.Accent}
            width="80%"
            text={buttonText}
            onPress={takeTest}
            testID="lungTestModal.take"
            containerStyle={styles.button}
          />
          <TouchableOpacity role="link" testID="lungTestModal.link" onPress={openSettings}>
            <Text style={styles.link}>
              {translate(dailyLungTest ? '_kss_changeToWeeklyTest' : '_kss_changeToDailyTest')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Pushed out by 0.4 of its size, the cross hangs 40 beyond the card at the top and right, and the
 * other 60 lie over it.
 */
const CROSS = 100;
/**
 * In a window 400 wide the card takes 320 and leaves 40 on each side, exactly the overhang of the
 * cross. Change the two with each other in mind.
 */
const CARD_WIDTH = 0.8 * Metrics.windowWidth;

/**
 * The backdrop appends two alpha digits to the overlay colour, which works only while that colour
 * is a six-digit hex value. Hex 50 is 80 of 255, about 31 percent opaque.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.overlayBaseColor}50`,
  },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    backgroundColor: Colors.strongPrimary,
    borderRadius: 20,
    paddingTop: 36,
    paddingBottom: 26,
    paddingHorizontal: 22,
    // Focus rests on the dialog without a ring; its controls still show theirs.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The cross stands out of the card's top right corner.
  close: { position: 'absolute', top: -0.4 * CROSS, right: -0.4 * CROSS, zIndex: 2 },
  headline: { ...Fonts.style.subHeader, color: Colors.white, marginBottom: 8 },
  message: {
    color: Colors.white,
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 22,
  },
  button: { marginBottom: 18 },
  link: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
  },
});
