/*
 * Shows one of its children at a time and lets the arrows step through them without wrapping
 * round. The page index is the sole state, and the visible child, the dots and the disabled arrows
 * all follow from it.
 */
import { Children, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PagedViewProps {
  /**
   * Covers the row of controls as well; the page takes what is left, and anything taller is cut
   * off.
   */
  height: number;
  children: ReactNode;
  /**
   * Also the prefix for the inner ids: "activity.tests" gives "activity.tests.page.0" and
   * "activity.tests.next".
   */
  testID: string;
}

/** One page at a time, with page dots and previous and next arrows; it keeps its page while it lives. */
export function PagedView({ height, children, testID }: PagedViewProps) {
  // toArray flattens mapped lists and drops null and false, so a child left out by a condition
  // makes no blank page. It also gives the children distinct keys, so turning the page unmounts
  // the old child along with its state.
  const pages = Children.toArray(children);
  const [page, setPage] = useState(0);
  const last = pages.length - 1;
  return (
    <View style={{ height }} testID={testID}>
      <View style={styles.page} testID={`${testID}.page.${page}`}>
        {pages[page]}
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => setPage(Math.max(page - 1, 0))}
          disabled={page === 0}
          testID={`${testID}.previous`}
        >
          <Text style={[styles.arrow, page === 0 && styles.faded]}>‹</Text>
        </Pressable>
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
        <Pressable
          onPress={() => setPage(Math.min(page + 1, last))}
          disabled={page === last}
          testID={`${testID}.next`}
        >
          <Text style={[styles.arrow, page === last && styles.faded]}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrow: { color: '#ffffff', fontSize: 30, paddingHorizontal: 8 },
  faded: { opacity: 0.3 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.3)' },
  current: { backgroundColor: '#ffffff' },
});
