/**
 * The result page of a business order, made from what every business order reply carries.
 *
 *   <BusinessOrderResultPage reply={reply} />
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import './business_views.css';

/** What every business order reply carries for its result page. */
export interface BusinessOrderReply {
  readonly route: string;
  readonly title: string;
  readonly message: string;
  readonly total: string;
  readonly name: string;
  readonly icon: string;
  readonly subname: string;
}

/** The result page of a business order; its button opens the reply's route after 1 s. */
export function BusinessOrderResultPage({ reply }: { reply: BusinessOrderReply }) {
  const icon = getSize(45);
  return (
    <SuccessPageBuilder
      buttonText="To Transaction Detail"
      route={reply.route}
      title={reply.title}
      subtitle={reply.message}
      total={reply.total}
      icon={SuccessPageIcon.Succees}
      extra={
        <div className="business-result">
          <AppImageView url={reply.icon} height={icon} width={icon} alt="" fit="cover" />
          <span className="business-result__text">
            <ReplyText text={reply.name} style={TextStyleTheme.txtBold14White} />
            {reply.subname !== '' && <ReplyText text={reply.subname} style={TextStyleTheme.txtRegular12White} />}
          </span>
        </div>
      }
    />
  );
}
