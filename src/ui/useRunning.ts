// Runs a load on demand and says whether it is still running, for a button or
// a pull that must show it works and must not start the load twice at once.
import { useCallback, useRef, useState } from 'react';

export function useRunning(run: (() => unknown) | undefined): [boolean, () => void] {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const start = useCallback(() => {
    if (!run || busy.current) return;
    busy.current = true;
    setRunning(true);
    const done = () => {
      busy.current = false;
      setRunning(false);
    };
    // a load never rejects, but one that throws must not leave the button busy
    Promise.resolve().then(run).then(done, done);
  }, [run]);
  return [running, start];
}
