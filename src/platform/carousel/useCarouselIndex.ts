import { useCallback, useEffect, useState } from 'react';

/** The slide in view, turned on by a timer; starts over when the number of slides changes. */
export function useCarouselIndex(
  count: number,
  autoplay: boolean,
  timeoutSeconds: number,
  loop: boolean,
): [number, (index: number) => void] {
  const [turn, setTurn] = useState({ count, index: 0 });
  const index = turn.count === count ? Math.min(turn.index, Math.max(count - 1, 0)) : 0;

  useEffect(() => {
    if (!autoplay || count < 2 || timeoutSeconds <= 0) return undefined;
    const timer = setInterval(() => {
      setTurn((current) => {
        const at = current.count === count ? current.index : 0;
        if (at + 1 < count) return { count, index: at + 1 };
        return { count, index: loop ? 0 : at };
      });
    }, timeoutSeconds * 1000);
    return () => clearInterval(timer);
  }, [count, autoplay, timeoutSeconds, loop]);

  const setIndex = useCallback((next: number) => setTurn({ count, index: next }), [count]);
  return [index, setIndex];
}
