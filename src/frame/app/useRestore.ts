import { useEffect, useRef, useState } from 'react';
import type { Persistor } from 'redux-persist';

// A second persist() is not harmless: it arms every entry's restore time-out again, and each then
// dispatches a failed restore. So each persistor is started once, whatever React does with effects.
const started = new WeakSet<Persistor>();

/**
 * Starts the restore of the persisted entries and tells once, through `onRestored`, when every entry is
 * restored, before the restored view is drawn.
 */
export function useRestore(persistor: Persistor, onRestored: () => void): boolean {
  const [restored, setRestored] = useState(false);
  const announced = useRef(false);
  const onRestoredRef = useRef(onRestored);
  onRestoredRef.current = onRestored;

  useEffect(() => {
    const check = () => {
      if (announced.current || !persistor.getState().bootstrapped) return;
      announced.current = true;
      onRestoredRef.current();
      setRestored(true);
    };
    const unsubscribe = persistor.subscribe(check);
    if (!started.has(persistor)) {
      started.add(persistor);
      persistor.persist();
    }
    check();
    return unsubscribe;
  }, [persistor]);

  return restored;
}
