/**
 * The page indicator of the intro slides: a centred row of one dot per slide. The current
 * slide's dot is wide and full colour, the others small and half transparent; a dot animates to
 * its new look over 150 ms.
 */
import { withOpacity } from '@/core/constants/color_constant';
import { getVerticalSize } from '@/core/theme/size_utils';

export interface BackgroundControllerProps {
  currentIndex: number;
  count: number;
  color: string;
}

export function BackgroundController({ currentIndex, count, color }: BackgroundControllerProps) {
  return (
    <div className="background-controller" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => {
        const current = index === currentIndex;
        return (
          <span
            key={index}
            className="background-controller__dot"
            data-current={current}
            style={{
              height: getVerticalSize(8),
              width: getVerticalSize(current ? 28 : 8),
              background: current ? color : withOpacity(color, 0.5),
            }}
          />
        );
      })}
    </div>
  );
}
