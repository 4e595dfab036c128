/*
 * Draws the description of one service from its props alone, keeping no state and dispatching
 * nothing. ServiceDescriptionScreen hands it the entry and two flags, and gets the presses back
 * through the callbacks. The entry's own texts are shown as they come, because connectableServices
 * translated them when it built the entry; only the button captions pass through translate here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../frame';
import { Button, Fonts, Icon, RootView, usePalette } from '../../ui';
import type { ServiceEntry } from './healthServices';

export interface ServiceDescriptionViewProps {
  /**
   * The id of a use case becomes its React key and ends its testID, so ids must differ within one
   * entry, as 1 and 2 do in the health entry.
   */
  entry: ServiceEntry;
  /**
   * True changes the first button's caption to the 'Connected' text and also disables it, so
   * onConnect cannot be pressed again meanwhile.
   */
  connected: boolean;
  /**
   * Kept apart from connected, but the screen sets them as a pair: connected true goes with
   * progressDisabled false.
   */
  progressDisabled: boolean;
  translate: (key: string) => string;
  onConnect: () => void;
  onSeeProgress: () => void;
}

/** One service: its logo, title, description and use cases, with Connect and See my progress. */
export function ServiceDescriptionView(props: ServiceDescriptionViewProps) {
  const { entry, connected, progressDisabled, translate } = props;
  const colors = usePalette();
  return (
    <RootView testID="serviceDescription">
      <View style={styles.head}>
        <Image source={Images[entry.logo]} style={styles.logo} testID="serviceDescription.logo" />
        <Text style={[styles.title, { color: colors.white }]}>{entry.title}</Text>
      </View>
      <Text style={[styles.description, { color: colors.white }]}>{entry.description}</Text>
      <View style={styles.useCases}>
        {entry.useCases.map((useCase) => (
          <View key={useCase.id} style={styles.useCase} testID={`serviceDescription.useCase.${useCase.id}`}>
            <Icon name="ArrowRight" width={14} height={14} />
            <Text style={[styles.useCaseText, { color: colors.white }]}>{useCase.text}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="serviceDescription.connect"
          text={translate(connected ? 'Connected' : '_home_connect')}
          disabled={connected}
          onPress={props.onConnect}
        />
        <Button
          testID="serviceDescription.seeProgress"
          type="white"
          text={translate('seeMyProgress')}
          disabled={progressDisabled}
          onPress={props.onSeeProgress}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 12, marginTop: 24 },
  logo: { width: 70, height: 70 },
  title: { fontFamily: Fonts.family.bold, fontSize: Fonts.size.header },
  description: {
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.medium,
    lineHeight: 22,
    marginTop: 20,
  },
  useCases: { gap: 12, marginTop: 20 },
  useCase: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  useCaseText: { flex: 1, fontFamily: Fonts.family.regular, fontSize: Fonts.size.medium },
  buttons: { alignItems: 'center', gap: 16, marginTop: 36, marginBottom: 24 },
});
