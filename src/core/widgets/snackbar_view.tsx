/**
 * Draws the snackbar that `snackbars` (core/widgets/snackbar) shows now: floating at the bottom of
 * the app frame, white text on the primary colour. Mounted once, by the app object:
 *
 *   <main className="app-frame"><NavigatorView /><SnackbarView /></main>
 *
 * A downward swipe of more than a third of its height closes it early.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorConstant } from '@/core/constants/color_constant';
import { snackbars, SNACKBAR_ENTER_MS, SNACKBAR_EXIT_MS, type SnackbarQueue } from '@/core/widgets/snackbar';
import { getSize, width } from '@/core/theme/size_utils';
import './snackbar_view.css';

/**
 * Re-renders when the queue replaces `current`; the queue puts a new object there for each phase
 * change, which is what the observer notices.
 */
export const SnackbarView = observer(function SnackbarView({ queue = snackbars }: { queue?: SnackbarQueue }) {
  const shown = queue.current;
  if (!shown) return null;
  // The id as key gives each snackbar a new box, so no drag carries over to the next; the change
  // to closing keeps the id, and with it the box.
  return (
    <SnackbarBox
      key={shown.id}
      queue={queue}
      id={shown.id}
      message={shown.message}
      closing={shown.phase === 'closing'}
    />
  );
});

interface BoxProps {
  queue: SnackbarQueue;
  id: number;
  message: string;
  closing: boolean;
}

function SnackbarBox({ queue, id, message, closing }: BoxProps) {
  // Where the press began; undefined means no press is under way, and moves are then ignored.
  const start = useRef<number | undefined>(undefined);
  const [drag, setDrag] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // Capture keeps the moves coming to this box when the pointer leaves it; the optional call
    // skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Only downward travel counts: from 100 to 160 gives 60, from 100 to 70 gives 0.
    if (start.current !== undefined) setDrag(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    // A height of 0, as without layout, falls back to 48, making the threshold 16 px.
    const height = event.currentTarget.offsetHeight || 48;
    start.current = undefined;
    // A 60 px high box closes beyond 20 px; at exactly 20 it springs back to 0.
    if (drag > height / 3) queue.dismiss(id);
    else setDrag(0);
  };

  const margin = getSize(15);
  return (
    <div
      className={`app-snackbar${closing ? ' app-snackbar--closing' : ''}`}
      role="status"
      aria-live="polite"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A cancelled gesture never dismisses, however far the box was dragged.
        start.current = undefined;
        setDrag(0);
      }}
      style={{
        left: margin,
        right: margin,
        bottom: margin,
        maxWidth: width() - 16,
        background: ColorConstant.primary,
        color: ColorConstant.white,
        transform: drag ? `translateY(${drag}px)` : undefined,
        animationDuration: `${closing ? SNACKBAR_EXIT_MS : SNACKBAR_ENTER_MS}ms`,
      }}
    >
      {message}
    </div>
  );
}
