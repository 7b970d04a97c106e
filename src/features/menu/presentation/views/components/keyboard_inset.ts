import { useEffect, useState } from 'react';

/**
 * The part of the window that the on-screen keyboard covers at the bottom, in pixels: the layout
 * viewport's height less the visible one. A pinch zoom also shrinks the visible viewport; it is
 * not a keyboard, so a zoomed view answers 0.
 */
function keyboardInset(): number {
  const visual = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!visual || visual.scale > 1.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - visual.height - visual.offsetTop));
}

/** Whether the on-screen keyboard is open (the view's bottom inset is not zero). */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(() => keyboardInset() > 0);
  useEffect(() => {
    const visual = window.visualViewport;
    if (!visual) return;
    const update = () => setOpen(keyboardInset() > 0);
    visual.addEventListener('resize', update);
    visual.addEventListener('scroll', update);
    update();
    return () => {
      visual.removeEventListener('resize', update);
      visual.removeEventListener('scroll', update);
    };
  }, []);
  return open;
}
