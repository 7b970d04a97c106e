/**
 * "Create Account": the registration form. Its rows show what the controller's display record
 * holds and open the sheets that edit them; "Next" is enabled while name, accepted e-mail and
 * currency are all shown. The page is opened by the code step with the sign-in request's JSON as
 * its route arguments.
 */
import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { ArrowLeft, DollarSign, Mail, User, UserPlus, type LucideProps } from 'lucide-react';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import type { RouteEntry } from '@/core/routes/route_entry';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AgreementLine } from '@/core/widgets/agreement_line';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { WhatsAppIcon, type BrandIconProps } from '@/core/widgets/brand_icons';
import { VerticalSpace } from '@/core/widgets/space';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';
import { CurrencySheet } from '@/features/register/presentation/views/components/currency_sheet';
import { ReferrallSheet } from '@/features/register/presentation/views/components/referral_sheet';
// The white bar with the back arrow looks like the shared one; only its arrow closes two routes.
import '@/core/routes/back_app_bar.css';
import './register_form_page.css';

export interface RegisterFormContainerProps {
  icon: ComponentType<LucideProps> | ComponentType<BrandIconProps>;
  label: string;
  /** Absent or empty: the label shows again, in grey, in its place. */
  value?: string;
  /** Absent: the row is read-only. */
  onTap?: () => void;
}

/** One row of the form: the glyph in a tinted square, the label above the value over an underline. */
export function RegisterFormContainer({ icon: Icon, label, value, onTap }: RegisterFormContainerProps) {
  const filled = value !== undefined && value !== '';
  const content = (
    <>
      <span
        className="register-form-row__tile"
        style={{ ...BorderRadiusTheme.circle4, backgroundColor: withOpacity(ColorConstant.primary, 0.13) }}
      >
        <Icon color={ColorConstant.primary} size={getSize(24)} aria-hidden="true" />
      </span>
      <span
        className="register-form-row__text"
        style={{ minHeight: getVerticalSize(44), borderBottomColor: ColorConstant.primary }}
      >
        <span style={TextStyleTheme.txtBold10BlueGrey900}>{label}</span>
        <span className="register-form-row__value" style={filled ? TextStyleTheme.txtBold14BlueGrey900 : UNSET_VALUE}>
          {filled ? value : label}
        </span>
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="register-form-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="register-form-row">{content}</div>
  );
}

/** An unset row repeats its label in grey (a grey that keeps small bold text readable). */
const UNSET_VALUE = { ...TextStyleTheme.txtBold14Grey500, color: ColorConstant.grey600 };

/** Closes the form and the route under it (the code page), back to the phone sign-in. */
function closeWithCodePage(form: RouteEntry): void {
  const at = router.stack.indexOf(form);
  const phonePage = at >= 2 ? router.stack[at - 2] : undefined;
  router.popUntil((entry) => entry === phonePage);
}

export const RegisterFormPage = observer(function RegisterFormPage() {
  const controller = useController(RegisterController);
  const entry = useRouteEntry();
  useRouteLoad(() => controller.initRequest(entry.arguments));

  const shown = controller.registerShow;
  const openCurrencies = () => {
    const currencies = controller.currencies;
    router.openSheet(
      <CurrencySheet currencies={currencies} onSelected={(currency) => controller.saveCurrency(currency)} />,
      { label: 'Currencies' },
    );
  };
  const openReferral = () => router.openSheet(() => <ReferrallSheet />, { label: 'Referral Code' });

  return (
    <div className="register-form-page" style={{ background: ColorConstant.white }}>
      <header className="back-app-bar" style={{ background: ColorConstant.white }}>
        <button
          type="button"
          className="back-app-bar__arrow"
          aria-label="Back"
          onClick={() => closeWithCodePage(entry)}
        >
          <ArrowLeft color={ColorConstant.black} size={24} aria-hidden="true" />
        </button>
      </header>
      <main className="register-form-page__body">
        <img
          className="register-form-page__logo"
          src={ImageConstant.url('assets/images/logo_horizontal.png')}
          alt="Zentrabel Orvo"
        />
        <VerticalSpace height={20} />
        <h1 className="register-form-page__title" style={TextStyleTheme.txtBold20BlueGrey900}>
          Create Account
        </h1>
        <VerticalSpace height={20} />
        <RegisterFormContainer icon={WhatsAppIcon} label="Whatsapp Number" value={shown.phone} />
        <RegisterFormContainer
          icon={Mail}
          label="Email Address"
          value={shown.email}
          onTap={() => controller.openEmailSheet()}
        />
        <RegisterFormContainer icon={DollarSign} label="Currency" value={shown.currency} onTap={openCurrencies} />
        <RegisterFormContainer
          icon={User}
          label="Full Name"
          value={shown.name}
          onTap={() => controller.openNameSheet()}
        />
        <RegisterFormContainer icon={UserPlus} label="Referral" value={shown.referral} onTap={openReferral} />
        <VerticalSpace height={20} />
        <AppButton
          height={45}
          text="Next"
          variant={AppButtonVariant.PrimaryGradientButton}
          onTap={controller.validation ? () => void controller.validate() : undefined}
        />
        <VerticalSpace height={15} />
        <AgreementLine
          lead="By registering I agree with Zentrabel Orvo "
          style={TextStyleTheme.txtMedium12BlueGrey900}
        />
      </main>
    </div>
  );
});
