import { useEffect, useRef } from 'react';

/**
 * Runs `prepare` once after the page's first build. A page that mounts twice in a row (React's
 * development double mount) still prepares once.
 */
export function useFirstBuild(prepare: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    prepare();
    // Only the first build prepares.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
