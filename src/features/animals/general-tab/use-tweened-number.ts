import { useEffect, useRef, useState } from 'react';

/** The target at first; after a change, a value that runs from the old target to the new one over `duration` ms. */
export function useTweenedNumber(target: number, duration = 1000): number {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  useEffect(() => {
    const start = from.current;
    from.current = target;
    if (start === target) return;
    let frame = 0;
    const began = Date.now();
    const step = () => {
      const progress = Math.min(1, (Date.now() - began) / duration);
      setShown(start + (target - start) * progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  return shown;
}
