import { useEffect, useState } from 'react';
import { animationName, readAnimation, type AnimationSource, type CheckedAnimation } from './animationSource';

/**
 * The source's document once read, or undefined while it loads and when it cannot be read; the reason
 * is logged and the view stays a still, empty box.
 */
export function useAnimationDocument(source: AnimationSource): CheckedAnimation | undefined {
  const [read, setRead] = useState<{ source: AnimationSource; content?: CheckedAnimation }>();
  useEffect(() => {
    let current = true;
    readAnimation(source).then(
      (content) => {
        if (current) setRead({ source, content });
      },
      (error: unknown) => {
        console.warn(`Animation "${animationName(source)}" cannot be shown: ${String(error)}`);
        if (current) setRead({ source });
      },
    );
    return () => {
      current = false;
    };
  }, [source]);
  return read?.source === source ? read.content : undefined;
}
