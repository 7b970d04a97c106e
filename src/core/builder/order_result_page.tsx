/**
 * The result page of an order or a request (a purchase, a withdrawal, a redemption, a payment):
 * the success page with the reply's title, message and total, and between them one card with a
 * picture and the order's name beside it.
 *
 *   <OrderResultPage
 *     buttonText="To Request Detail"
 *     reply={order}                          // route, title, message, total
 *     failed={!order.status}
 *     card={{
 *       frame: ResultCardFrame.Tinted,
 *       picture: { url: order.icon, size: getSize(40), fit: 'contain', tile: true },
 *       lines: <span style={TextStyleTheme.txtBold14White}>{order.name}</span>,
 *     }}
 *   />
 *
 * The button and its one-second wait are the success page's (see success_page_builder.tsx).
 */
import type { CSSProperties, ReactNode } from 'react';
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { AppImageView, type ImageFit } from '@/core/widgets/app_image_view';
import './order_result_page.css';

/** What every order result reply carries for its page. */
export interface OrderResultReply {
  /** What the button opens in place of the page. */
  readonly route: string;
  /** The card's first line. */
  readonly title: string;
  readonly message: string;
  readonly total: string;
}

/** The box around the card's row. */
export const ResultCardFrame = {
  /** No box: the row lies on the success card itself, its texts in white. */
  Plain: 'plain',
  /** A see-through white box with rounded corners. */
  Tinted: 'tinted',
  /** A white box with round corners, for dark texts. */
  White: 'white',
} as const;
export type ResultCardFrame = (typeof ResultCardFrame)[keyof typeof ResultCardFrame];

export interface ResultCardPicture {
  /** A network picture; wins over `imagePath` when not empty. Neither: no picture. */
  url?: string;
  /** A bundled picture. */
  imagePath?: string;
  /** Side of the picture's square, in logical pixels. */
  size: number;
  fit: ImageFit;
  /** The picture sits on a small white tile. */
  tile?: boolean;
  /** The picture's corners are rounded. */
  rounded?: boolean;
}

export interface ResultCardProps {
  frame: ResultCardFrame;
  /** What only this card's box has: another tint, gap or padding, a shadow, its text alignment. */
  frameStyle?: CSSProperties;
  picture: ResultCardPicture;
  /** The texts beside the picture, top to bottom (a caption, the name, a subname). */
  lines: ReactNode;
  /** The column of the texts: its gap, alignment, and whether it takes the rest of the row. */
  linesStyle?: CSSProperties;
}

/** A picture and, beside it, the order's texts in one column. */
function ResultCard({ frame, frameStyle, picture, lines, linesStyle }: ResultCardProps) {
  const { url, imagePath, size, fit, tile = false, rounded = false } = picture;
  const image = <AppImageView url={url} imagePath={imagePath} height={size} width={size} alt="" fit={fit} />;
  const frameClass = `result-card result-card--${frame}${rounded ? ' result-card--rounded-picture' : ''}`;
  return (
    <div
      className={frameClass}
      style={frame === ResultCardFrame.White ? { ...BorderRadiusTheme.circle16, ...frameStyle } : frameStyle}
    >
      {tile ? <span className="result-card__tile">{image}</span> : image}
      <span className="result-card__lines" style={linesStyle}>
        {lines}
      </span>
    </div>
  );
}

export interface OrderResultPageProps {
  /** Label of the button ("To Transaction Detail", "To Request Detail"). */
  buttonText: string;
  reply: OrderResultReply;
  /** The failure picture instead of the success one. */
  failed?: boolean;
  /** Height of the card's box as a multiple of the card's own height; absent means 2. */
  heightFactor?: number;
  card: ResultCardProps;
}

export function OrderResultPage({ buttonText, reply, failed = false, heightFactor, card }: OrderResultPageProps) {
  return (
    <SuccessPageBuilder
      buttonText={buttonText}
      route={reply.route}
      title={reply.title}
      subtitle={reply.message}
      total={reply.total}
      heightFactor={heightFactor}
      icon={failed ? SuccessPageIcon.Failed : SuccessPageIcon.Succees}
      extra={<ResultCard {...card} />}
    />
  );
}
