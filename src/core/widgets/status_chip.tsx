import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme, type TextStyle } from '@/core/theme/text_style_theme';
import { ReplyText } from '@/core/widgets/reply_text';

/** The colours of status ids 1 to 5: blue, orange, green, red, red. */
export const STATUS_COLORS: readonly string[] = ['#2196F3', '#FF9800', '#4CAF50', '#F44336', '#F44336'].map((hex) =>
  ColorConstant.fromHex(hex),
);

/** The colour of a status id; a neutral grey for an id outside 1 to 5. */
export function statusColorOf(statusId: number): string {
  return STATUS_COLORS[statusId - 1] ?? ColorConstant.blueGrey500;
}

/** `color` ("#RRGGBB") mixed with black by `share` (0 to 1). */
function darker(color: string, share: number): string {
  const channels = [1, 3, 5].map((at) => Math.round(parseInt(color.slice(at, at + 2), 16) * (1 - share)));
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The status on a chip filled with its colour at 15% opacity. The text is the same hue darkened
 * by half: the plain orange, green and blue on their pale fill are too faint to read. `textStyle`
 * gives the text's size and weight (its colour is the status's); default 12-unit medium text.
 */
export function StatusChip({
  status,
  statusId,
  textStyle = TextStyleTheme.txtMedium12Grey100,
}: {
  status: string;
  statusId: number;
  textStyle?: TextStyle;
}) {
  const color = statusColorOf(statusId);
  return (
    <ReplyText
      className="status-chip"
      text={status}
      data-status-id={statusId}
      style={{
        ...textStyle,
        color: darker(color.slice(0, 7), 0.5),
        background: withOpacity(color, 0.15),
        ...BorderRadiusTheme.circle4,
      }}
    />
  );
}
