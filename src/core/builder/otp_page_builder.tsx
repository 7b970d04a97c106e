/**
 * The one-time-code page of sign-in, of the PIN change and of the phone number change: where the
 * code went, the four cells, and the resend line ("wait for N" until the countdown has run out,
 * then "Resend").
 *
 *   <OtpPageBuilder title="Enter the code sent to the number" phone={c.phone}
 *     countdown={c.countdown} onCompleted={(code) => c.checkOtp(code)} onResend={() => c.resend()} />
 *
 * Stateless: the owner holds the countdown. No top bar; the page does not shrink above the
 * keyboard and does not block the system back gesture.
 */
import { ImageConstant } from '@/core/constants/image_constant';
import { BackdropPicture } from '@/core/widgets/backdrop_picture';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { size } from '@/core/theme/size_utils';
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/space';
import { CodeField } from '@/core/builder/code_field';
import './code_pages.css';

export interface OtpPageBuilderProps {
  /** Line above the number, e.g. "Enter the code sent to the number". */
  title: string;
  /** Where the code was sent. */
  phone: string;
  /** Runs with the code when the fourth digit is entered. */
  onCompleted: (code: string) => void;
  /** Seconds before a resend is allowed; 0 allows it now. */
  countdown: number;
  /** Runs on "Resend". */
  onResend: () => void;
}

export function OtpPageBuilder({ title, phone, onCompleted, countdown, onResend }: OtpPageBuilderProps) {
  return (
    <div className="code-page code-page--otp" style={{ height: size().height }}>
      <BackdropPicture src={ImageConstant.url('assets/images/bg_page_otp.png')} />
      <main className="code-page__otp-column">
        <h1 className="code-page__text" style={TextStyleTheme.txtMedium14White}>
          {title}
        </h1>
        <p className="code-page__text" style={TextStyleTheme.txtBold14White}>
          {phone}
        </p>
        <VerticalSpace height={20} />
        <CodeField look="otp" label="One-time code" onCompleted={onCompleted} />
        <VerticalSpace height={20} />
        <p className="code-page__line">
          <span style={TextStyleTheme.txtMedium10White}>Did not received the code?</span>
          <HorizontalSpace width={5} />
          {countdown !== 0 ? (
            <span style={TextStyleTheme.txtMedium10White}>{`wait for ${countdown}`}</span>
          ) : (
            <button type="button" className="code-page__link" style={TextStyleTheme.txtBold10White} onClick={onResend}>
              Resend
            </button>
          )}
        </p>
      </main>
    </div>
  );
}
