/**
 * The result of a merchant payment or reward claim, as the only route: the status and message,
 * the "Total" row when the result has a total, and, for an accepted result that names its
 * merchant, a card "Our Merchant". A refusal shows the failure picture and no merchant card.
 * "Back to Home" opens the bottom menu after the builder's one-second wait.
 */
import { SuccessPageBuilder, SuccessPageIcon } from '@/core/builder/success_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { ReplyText } from '@/core/widgets/reply_text';
import type { MerchantSuccessEntity } from '@/features/merchant/domain/entities/merchant_success_entity';
import './merchant_success_page.css';

export function MerchantSuccessPage({ result }: { result: MerchantSuccessEntity }) {
  const { success, status, message, total, merchant } = result;
  const showsMerchant = success && merchant !== undefined && merchant !== '';
  return (
    <SuccessPageBuilder
      buttonText="Back to Home"
      route="/menu_pages"
      title={status}
      subtitle={message}
      total={total}
      heightFactor={1.0}
      icon={success ? SuccessPageIcon.Succees : SuccessPageIcon.Failed}
      extra={
        showsMerchant ? (
          <div className="merchant-success-page__merchant">
            <span style={TextStyleTheme.txtMedium12BlueGrey700}>Our Merchant</span>
            <ReplyText
              as="strong"
              className="merchant-success-page__name"
              text={merchant}
              style={TextStyleTheme.txtBold14BlueGrey900}
            />
          </div>
        ) : undefined
      }
    />
  );
}
