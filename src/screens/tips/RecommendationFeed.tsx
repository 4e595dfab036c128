/*
 * Turns a list of tips into a timed sequence of cards. An effect sets one timer per tip, and each
 * timer puts its tip in front of those shown; the render draws that growing list with the
 * usefulness prompt at its end. A changed list first cancels the pending timers, then empties the
 * feed and starts over. With no tips, a single placeholder card replaces the whole scroll view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { usePlatformServices } from '../../frame';
import { FeedItem } from './FeedItem';
import { FeedUsefulnessPrompt } from './FeedUsefulnessPrompt';
import { cardDate, fillPlaceholders, placeholderDate, type Tip } from './feedTexts';

export interface RecommendationFeedProps {
  /**
   * Must keep its identity while the content is unchanged: a new array, even with equal tips,
   * restarts the reveal.
   */
  recommendations: readonly Tip[];
  onPressRecommendation: (sessionKey: string) => void;
  fetchRecommendations: () => void;
  translate: (key: string) => string;
}

export const REVEAL_STEP_MS = 800;
/**
 * Counted from the prompt's mount, not from the last reveal: in a feed opened with ten tips the
 * last one appears at 800 * 10 = 8000 ms, just as the prompt begins to fade in.
 */
export const PROMPT_DELAY_MS = 8000;

interface Shown {
  readonly tip: Tip;
  /** Tells the reveal passes apart, so a card of an older list is not mistaken for a new one. */
  readonly pass: number;
}

/** Fetches the tips once, then reveals them one by one, each new one at the top. */
export function RecommendationFeed({
  recommendations,
  onPressRecommendation,
  fetchRecommendations,
  translate,
}: RecommendationFeedProps) {
  const { clock } = usePlatformServices();
  const scrollViewRef = useRef<ScrollView>(null);
  const [shown, setShown] = useState<readonly Shown[]>([]);
  // False until the effect below has run once, which keeps the placeholder out of the very first
  // render.
  const [started, setStarted] = useState(false);
  const pass = useRef(0);

  useEffect(() => {
    fetchRecommendations();
  }, [fetchRecommendations]);

  useEffect(() => {
    pass.current += 1;
    const current = pass.current;
    setStarted(true);
    setShown([]);
    const timers = recommendations.map((tip, index) =>
      clock.setTimeout(
        () => setShown((list) => [{ tip, pass: current }, ...list]),
        REVEAL_STEP_MS * (index + 1),
      ),
    );
    // Runs before the next list's effect, so no timer of the old list can add a card to the new
    // one.
    return () => timers.forEach((timer) => clock.clearTimeout(timer));
  }, [recommendations, clock]);

  if (started && recommendations.length === 0) {
    return (
      <FeedItem
        index={0}
        totalCount={1}
        translate={translate}
        placeholder={{
          description: translate('feedPlaceholderDescription'),
          date: placeholderDate(clock.now()),
          suggestion: translate('feedPlaceholderSuggestion'),
        }}
      />
    );
  }
  return (
    <ScrollView ref={scrollViewRef} style={styles.feed} testID="tips.feed">
      {shown.map(({ tip }, index) => {
        const { sessionKey } = tip;
        return (
          <FeedItem
            // Cards are identified by their place: a reveal adds a new place at the bottom.
            key={index}
            index={index}
            totalCount={recommendations.length}
            scrollViewRef={scrollViewRef}
            date={cardDate(tip.createdAt)}
            description={fillPlaceholders(tip.body, translate)}
            suggestion={
              tip.suggestion === undefined ? undefined : fillPlaceholders(tip.suggestion, translate)
            }
            sessionKey={sessionKey}
            tap={sessionKey === undefined ? undefined : () => onPressRecommendation(sessionKey)}
            translate={translate}
          />
        );
      })}
      <FeedUsefulnessPrompt delay={PROMPT_DELAY_MS} translate={translate} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ feed: { width: '100%' } });
