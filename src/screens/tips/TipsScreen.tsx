/*
 * Connects the feed to the store and the services. Stored recommendations pass through tipsOf on
 * their way down; the request for tips and a pressed session button come back up as dispatched
 * actions. The feed reacts to the identity of its list and of its fetch function, so both are
 * memoised here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { kscRequestSessionSetup } from '../../engine';
import { getRecommendations, usePlatformServices, type ScreenProps } from '../../frame';
import { logAnalyticsEvent } from '../../services';
import { Metrics } from '../../ui';
import { tabFrameStyles } from '../activity';
import { RecommendationFeed } from './RecommendationFeed';
import { tipsOf } from './feedTexts';
import type { RootState } from '../../store';

const selectFeed = (state: RootState) => state.feed.recommendations;

/** The Tips tab: the cloud's tips revealed as a feed, with a usefulness prompt under them. */
export function TipsScreen({ i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { analytics } = usePlatformServices();
  const list = useSelector(selectFeed);
  // tipsOf builds a new array on each call; without the memo every redraw of this screen would
  // restart the reveal.
  const recommendations = useMemo(() => tipsOf(list), [list]);
  const fetchRecommendations = useCallback(() => dispatch(getRecommendations()), [dispatch]);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);

  useEffect(() => {
    logAnalyticsEvent(analytics, 'SUB_NAVIGATION_TO_TIPS');
  });

  return (
    <SafeAreaView style={styles.frame} testID="tips">
      <Text style={styles.title}>{translate('feedHeader')}</Text>
      <View style={styles.area}>
        <RecommendationFeed
          recommendations={recommendations}
          fetchRecommendations={fetchRecommendations}
          onPressRecommendation={(sessionKey) => dispatch(kscRequestSessionSetup(sessionKey))}
          translate={translate}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The spread supplies the frame and title styles used above; area leaves 70 points of the window
 * height free, so a height of 800 gives 730.
 */
const styles = StyleSheet.create({
  ...tabFrameStyles,
  area: { height: Metrics.windowHeight - 70 },
});
