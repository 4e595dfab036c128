/*
 * Draws either a spinner or the list of boxes, depending on whether a list is present and whether
 * a fetch is running. Each record passes through recommendationLines, which turns it into the
 * texts of one box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, RootView } from '../../ui';
import { WindowSpinnerOverlay } from '../lungTest';
import { recommendationLines } from './recommendationLines';

export interface RecommendationsViewProps {
  /** None while nothing has been fetched yet. */
  recommendations?: readonly Readonly<Record<string, unknown>>[];
  /**
   * While true, the spinner also replaces a list that was already on show.
   */
  isFetching: boolean;
  onBack: () => void;
  translate: (key: string) => string;
}

/** The cloud's recommendations, one box each, behind a spinner while they are fetched. */
export function RecommendationsView({
  recommendations,
  isFetching,
  onBack,
  translate,
}: RecommendationsViewProps) {
  // Both tests are needed: before the first fetch the list is missing though the flag may still be
  // false, and during a later fetch the old list is still present.
  if (recommendations === undefined || isFetching) {
    return (
      <RootView scrollDisabled testID="recommendations">
        <WindowSpinnerOverlay isActive />
      </RootView>
    );
  }
  // An empty list gets this far and shows the title with no boxes under it.
  return (
    <RootView showBackButton onPressBack={onBack} testID="recommendations">
      <Text style={styles.title} testID="recommendations.title">
        {translate('recommendationsTitle')}
      </Text>
      {recommendations.map((recommendation, index) => {
        // Header and suggestion may be undefined; their Text is then left out, so that no empty
        // line or margin remains. Body and priority are drawn for each record.
        const lines = recommendationLines(recommendation, translate);
        return (
          // The cloud gives no key: a box is known by its place.
          <View key={index} style={styles.box} testID={`recommendations.item.${index}`}>
            {lines.header !== undefined && <Text style={styles.header}>{lines.header}</Text>}
            <Text style={styles.body}>{lines.body}</Text>
            {lines.suggestion !== undefined && <Text style={styles.line}>{lines.suggestion}</Text>}
            <Text style={styles.line}>{lines.priority}</Text>
          </View>
        );
      })}
    </RootView>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.header, marginTop: 60, marginBottom: 20 },
  box: { borderRadius: 10, padding: 15, marginBottom: 15, backgroundColor: Colors.mildQuaternary },
  header: {
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    marginBottom: 8,
  },
  body: {
    fontFamily: Fonts.family.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.white,
    marginBottom: 8,
  },
  line: {
    fontFamily: Fonts.family.subHeader,
    fontSize: Fonts.size.small,
    color: Colors.textGray,
    marginTop: 4,
  },
});
