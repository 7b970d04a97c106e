/**
 * The result page of a business order, made from what every business order reply carries.
 *
 *   <BusinessOrderResultPage reply={reply} />
 */
import { OrderResultPage, ResultCardFrame, type OrderResultReply } from '@/core/builder/order_result_page';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { ReplyText } from '@/core/widgets/reply_text';

/** What every business order reply carries for its result page. */
export interface BusinessOrderReply extends OrderResultReply {
  readonly name: string;
  readonly icon: string;
  readonly subname: string;
}

/** The result page of a business order; its button opens the reply's route after 1 s. */
export function BusinessOrderResultPage({ reply }: { reply: BusinessOrderReply }) {
  return (
    <OrderResultPage
      buttonText="To Transaction Detail"
      reply={reply}
      card={{
        frame: ResultCardFrame.Plain,
        picture: { url: reply.icon, size: getSize(45), fit: 'cover', rounded: true },
        linesStyle: { flex: '1 1 auto', gap: 4 },
        lines: (
          <>
            <ReplyText text={reply.name} style={TextStyleTheme.txtBold14White} />
            {reply.subname !== '' && <ReplyText text={reply.subname} style={TextStyleTheme.txtRegular12White} />}
          </>
        ),
      }}
    />
  );
}
