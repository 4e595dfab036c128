/*
 * Turns the fixed list of card looks into a scrolling page of cards. For each entry the text keys
 * come from the session's content and are translated here, while the colours come from the current
 * palette with a fixed device-less palette behind it. The page keeps no state of its own: a tapped
 * card hands back its session key, which is dispatched as a setup request.
 */
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { getProgramSession } from '../../content';
import { kscRequestSessionSetup } from '../../engine';
import { DISCONNECTED_DEVICE_TYPE, type ScreenProps } from '../../frame';
import { Fonts, Metrics, getColorsByDeviceType, usePalette } from '../../ui';
import { DisconnectedSessionCard } from './DisconnectedSessionCard';
import { DEVICELESS_CARDS, cardColors } from './devicelessSessionCards';

/**
 * Read once when the module loads, so it does not follow the profile's palette as `usePalette`
 * does.
 */
const DEVICELESS_PALETTE = getColorsByDeviceType(DISCONNECTED_DEVICE_TYPE);

/**
 * Gives translation keys, not finished texts. Without content, 'DisconnectedCircleTraining'
 * becomes its own title key and 'sessionDescriptions.DisconnectedCircleTraining' the description
 * key.
 */
function cardTexts(sessionKey: string): { titleKey: string; descriptionKey: string } {
  const session = getProgramSession(sessionKey);
  // The session is tested first because `in` throws on undefined.
  const meta = session && 'metaData' in session ? session.metaData : undefined;
  return {
    titleKey: meta?.displayName ?? sessionKey,
    descriptionKey: meta?.description ?? `sessionDescriptions.${sessionKey}`,
  };
}

/**
 * The device-less Discover tab (also the route `DisconnectedDiscoverSessions`): the six device-less
 * sessions; a tap asks for the session's setup.
 */
export function DisconnectedDiscoverScreen({ i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const palette = usePalette();
  return (
    <ScrollView
      style={{ backgroundColor: palette.activeBackground }}
      contentContainerStyle={styles.content}
      testID="disconnectedDiscover"
    >
      <StatusBar barStyle="dark-content" />
      <Text style={[styles.heading, { color: DEVICELESS_PALETTE.overlayBaseColor }]}>
        {i18n.translate('disconnectedDiscoverTitle')}
      </Text>
      {DEVICELESS_CARDS.map((look) => {
        const { titleKey, descriptionKey } = cardTexts(look.sessionKey);
        return (
          <DisconnectedSessionCard
            key={look.sessionKey}
            sessionID={look.sessionKey}
            icon={look.icon}
            title={i18n.translate(titleKey)}
            description={i18n.translate(descriptionKey)}
            gradientColors={cardColors(look, palette, DEVICELESS_PALETTE)}
            textColor={DEVICELESS_PALETTE.overlayBaseColor}
            onPress={(sessionID) => dispatch(kscRequestSessionSetup(sessionID))}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: Metrics.contentWidth, alignSelf: 'center', paddingVertical: 24 },
  heading: { fontFamily: Fonts.family.bold, fontSize: 24, fontWeight: 'bold', textAlign: 'left' },
});
