// A frame count that advances once per display frame while `running`, on the script thread.
// Stopping keeps the count, so a restart continues from where it was.
import { useEffect, useState } from 'react';

export function useFrameCounter(running: boolean): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!running) return;
    let id = requestAnimationFrame(function step() {
      setCount((n) => n + 1);
      id = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(id);
  }, [running]);
  return count;
}
