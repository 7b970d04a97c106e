import { useEffect, useRef } from 'react';

/**
 * Runs `load` once when the page is first shown: a page re-rendered, or its effects run twice
 * (StrictMode), does not load again. A page opened anew loads again.
 */
export function useFirstShow(load: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    load();
    // The first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
