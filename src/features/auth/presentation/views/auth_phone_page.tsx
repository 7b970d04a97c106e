/**
 * The phone page of the sign-in: the member types a Whatsapp number and "Sign In" sends the phone
 * step. A referral code in the route ("/auth_phone_page?referral=ABC") is applied 100 ms after the
 * first build. The system back gesture does nothing here.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { CountryCode } from 'libphonenumber-js/min';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { useBackGuard, useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { getHorizontalSize } from '@/core/theme/size_utils';
import { AgreementLine } from '@/core/widgets/agreement_line';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { dialCodeOf } from '@/core/widgets/phone_number_field';
import { VerticalSpace } from '@/core/widgets/space';
import { AuthController } from '@/features/auth/presentation/controller/auth_controller';
import { AuthPhoneField, INITIAL_COUNTRY } from '@/features/auth/presentation/views/components/auth_phone_field';
import './auth_phone_page.css';

/**
 * Typed input stays in this component until "Sign In" or Enter. signIn then hands it to the
 * controller, which stores it and runs the phone step; the page itself never navigates on success,
 * checkPhone does.
 */
export const AuthPhonePage = observer(function AuthPhonePage() {
  const controller = useController(AuthController);
  const { params } = useRouteEntry();
  // Both values are local, so a fresh mount starts from the initial country and an empty number,
  // even though the controller still holds the phone saved by an earlier attempt.
  const [country, setCountry] = useState<CountryCode>(INITIAL_COUNTRY);
  const [national, setNational] = useState('');
  useBackGuard(true);

  useRouteLoad(() => {
    // A route without parameters skips the call. With parameters but no referral, initRequest gets
    // undefined, waits its delay and leaves the request unchanged.
    if (Object.keys(params).length > 0) void controller.initRequest(params.referral);
  });

  // Shared by the button and the form's submit. savePhone has to come first, because checkPhone
  // reads the phone and prefix from the controller's request and takes no arguments.
  const signIn = () => {
    const dialCode = dialCodeOf(country);
    // The dial code is put in front of the national digits, and checkPhone relies on that to spot
    // an empty field: with dial code 44 and nothing typed, phone and prefix are both "44", so it
    // shows the validation sheet and sends nothing. With 7123 typed, the phone is "447123" and the
    // request goes out.
    controller.savePhone(dialCode, `${dialCode}${national}`);
    void controller.checkPhone();
  };

  return (
    <div className="auth-phone-page" style={{ paddingInline: getHorizontalSize(20) }}>
      <VerticalSpace height={40} />
      <img
        className="auth-phone-page__logo"
        src={ImageConstant.url('assets/images/logo_horizontal.png')}
        alt="Zentrabel Orvo"
      />
      <VerticalSpace height={30} />
      <h1 className="auth-phone-page__text" style={TextStyleTheme.txtBold20BlueGrey900}>
        Let’s Sign you in.
      </h1>
      <VerticalSpace height={4} />
      <p className="auth-phone-page__text" style={TextStyleTheme.txtBold14BlueGrey900}>
        Welcome Back.
      </p>
      <VerticalSpace height={10} />
      <p className="auth-phone-page__text" style={TextStyleTheme.txtRegular14Black}>
        Welcome Back. Enter your Whatsapp account number to continue. We will send you the
        <br />
        code to verify
      </p>
      <VerticalSpace height={30} />
      <form
        className="auth-phone-page__box"
        style={{ ...BorderRadiusTheme.circle12, border: `1px solid ${ColorConstant.blueGrey200}` }}
        onSubmit={(event) => {
          // Enter in the field submits the form. The browser's own submission would reload the
          // document and drop the controller's in-memory state, so it is cancelled. The button
          // sits outside the form and calls signIn itself, so one action runs it once.
          event.preventDefault();
          signIn();
        }}
      >
        <AuthPhoneField
          country={country}
          national={national}
          onCountryChanged={setCountry}
          onNationalChanged={setNational}
        />
      </form>
      <VerticalSpace height={30} />
      <AppButton height={45} text="Sign In" variant={AppButtonVariant.PrimaryGradientButton} onTap={signIn} />
      <VerticalSpace height={20} />
      <AgreementLine
        className="auth-phone-page__agreement"
        style={TextStyleTheme.txtRegular12BlueGrey700}
        underlined
        lead={
          <>
            By signing in I agree with Zentrabel
            <br />
          </>
        }
      />
      <VerticalSpace height={20} />
    </div>
  );
});
