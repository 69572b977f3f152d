// Runs a load on demand and says whether it is still running, for a button or
// a pull that must show it works and must not start the load twice at once.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useRunning(run: (() => unknown) | undefined): [boolean, () => void] {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(() => {
    if (!run || busy.current) return;
    busy.current = true;
    setRunning(true);
    const done = () => {
      busy.current = false;
      if (mounted.current) setRunning(false);
    };
    // a load never rejects, but a thrown error must not leave the button busy
    Promise.resolve().then(run).then(done, done);
  }, [run]);
  return [running, start];
}
