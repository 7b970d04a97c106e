import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';

/** An empty gap `width` design units wide, scaled horizontally. */
export function HorizontalSpace({ width }: { width: number }) {
  return <span aria-hidden="true" style={{ display: 'block', flexShrink: 0, width: getHorizontalSize(width) }} />;
}

/** An empty gap `height` design units high, scaled vertically. */
export function VerticalSpace({ height }: { height: number }) {
  return <span aria-hidden="true" style={{ display: 'block', flexShrink: 0, height: getVerticalSize(height) }} />;
}
