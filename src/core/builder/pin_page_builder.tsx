/**
 * The security-PIN page of PIN login, new PIN and its confirmation, the unlock of a stored
 * sign-in, the PIN change and the buy-back confirmation: the four cells with a show/hide switch,
 * an optional recovery line and an optional fingerprint button.
 *
 *   <PinPageBuilder title="Security PIN" subtitle="Enter your security PIN" obscure={c.obscure}
 *     onToggleObscure={() => c.toggleObscure()} onCompleted={(pin) => c.login(pin)}
 *     onBiometric={() => c.biometricLogin()} onRecover={() => router.push('/login_recovery_page')} />
 *
 * Stateless: the owner holds the obscure switch and decides what the digits do. The fingerprint
 * button shows only while the stored biometric switch is on and `onBiometric` is given. The system
 * back gesture closes the page only when `allowPop` is true.
 *
 * A feature's PIN pages over one controller share its obscure switch: `pinPages` binds it once and
 * makes each page from its texts and actions.
 *
 *   const loginPinPage = pinPages(LoginController, { obscure: (c) => c.obscure, toggle: (c) => c.hidePassword() });
 *   export const LoginValidatePinPage = loginPinPage({
 *     title: 'Confirm Security Code', subtitle: '...', onCompleted: (c, pin) => void c.confirmPin(pin) });
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import type { RegistryKey } from '@/core/pattern/registry';
import { useRouteLoad } from '@/core/routes/route_load';
import { ImageConstant } from '@/core/constants/image_constant';
import { BackdropPicture } from '@/core/widgets/backdrop_picture';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { useBackGuard, useOptionalRouteEntry } from '@/core/routes/navigator_view';
import { getSize, getVerticalSize, size } from '@/core/theme/size_utils';
import { VerticalSpace } from '@/core/widgets/space';
import { CodeField } from '@/core/builder/code_field';
import { FingerprintButton, ObscureToggleButton, showsFingerprint } from '@/core/builder/pin_controls';
import './code_pages.css';

export interface PinPageBuilderProps {
  /** Page heading, e.g. "Security PIN". */
  title: string;
  /** Line under the heading. */
  subtitle: string;
  /** True: the entered digits are hidden. */
  obscure: boolean;
  /** Runs with the PIN when the fourth digit is entered. */
  onCompleted: (pin: string) => void;
  /** Runs on "SHOW"/"HIDE"; the owner flips `obscure`. */
  onToggleObscure: () => void;
  /** Runs on the fingerprint button (shown only while the stored biometric switch is on). */
  onBiometric?: () => void;
  /** Runs on "Recover"; absent hides the whole recovery line. */
  onRecover?: () => void;
  /** Whether the system back gesture may close the page; absent means no. */
  allowPop?: boolean;
}

export function PinPageBuilder({ onBiometric, onRecover, allowPop = false, ...entry }: PinPageBuilderProps) {
  useBackGuard(!allowPop);
  return (
    <div className="code-page code-page--pin" style={{ minHeight: size().height }}>
      <BackdropPicture src={ImageConstant.url('assets/images/bg_page_pin.png')} />
      <main className="code-page__pin-column">
        <PinEntry {...entry} logoTop={20} afterToggle={10} />
        {onRecover && (
          <>
            <p className="code-page__text" style={TextStyleTheme.txtMedium10White}>
              Forgot your security code?
            </p>
            <VerticalSpace height={5} />
            <button type="button" className="code-page__link" style={TextStyleTheme.txtBold12White} onClick={onRecover}>
              Recover
            </button>
          </>
        )}
        <VerticalSpace height={20} />
        {showsFingerprint(onBiometric) && <FingerprintButton onTap={onBiometric} />}
      </main>
    </div>
  );
}

/** The obscure switch of a controller's PIN pages. */
export interface PinObscureSwitch<C> {
  obscure: (controller: C) => boolean;
  toggle: (controller: C) => void;
}

/** One PIN page of `pinPages`: its texts, and what its digits and buttons do with the controller. */
export interface PinPageOf<C> extends Pick<PinPageBuilderProps, 'title' | 'subtitle' | 'allowPop'> {
  onCompleted: (controller: C, pin: string) => void;
  onBiometric?: (controller: C) => void;
  onRecover?: (controller: C) => void;
  /** Runs once per route entry as the page opens, with the route's arguments. */
  onOpen?: (controller: C, args: unknown) => unknown;
  /** `onOpen` runs before the first paint (a request reset), not after it. */
  openBeforePaint?: boolean;
}

/** The maker of the PIN pages of controller `key`, which share its obscure `switch` (see the module comment). */
export function pinPages<C>(key: RegistryKey<C>, obscureSwitch: PinObscureSwitch<C>) {
  return ({ onCompleted, onBiometric, onRecover, onOpen, openBeforePaint = false, ...texts }: PinPageOf<C>) =>
    observer(function PinPage() {
      const controller = useController(key);
      const args = useOptionalRouteEntry()?.arguments;
      useRouteLoad(() => onOpen?.(controller, args), { beforePaint: openBeforePaint });
      return (
        <PinPageBuilder
          {...texts}
          obscure={obscureSwitch.obscure(controller)}
          onToggleObscure={() => obscureSwitch.toggle(controller)}
          onCompleted={(pin) => onCompleted(controller, pin)}
          onBiometric={onBiometric && (() => onBiometric(controller))}
          onRecover={onRecover && (() => onRecover(controller))}
        />
      );
    });
}

export interface PinEntryProps extends Pick<
  PinPageBuilderProps,
  'title' | 'subtitle' | 'obscure' | 'onCompleted' | 'onToggleObscure'
> {
  /** Space above the logo, in design units. */
  logoTop: number;
  /** Space below the "SHOW"/"HIDE" button, in design units. */
  afterToggle: number;
}

/** The logo, the heading, the four cells and the show/hide button of the PIN page and the PIN sheet. */
export function PinEntry({
  title,
  subtitle,
  obscure,
  onCompleted,
  onToggleObscure,
  logoTop,
  afterToggle,
}: PinEntryProps) {
  return (
    <>
      <VerticalSpace height={logoTop} />
      <img
        className="code-page__logo"
        src={ImageConstant.url('assets/images/logo_white.png')}
        alt="Zentrabel Orvo"
        style={{ height: size().height * 0.15 }}
      />
      <VerticalSpace height={20} />
      <h1 className="code-page__text" style={{ ...TextStyleTheme.txtBold20White, fontSize: getSize(22) }}>
        {title}
      </h1>
      <p className="code-page__text" style={TextStyleTheme.txtMedium14White}>
        {subtitle}
      </p>
      <div style={{ height: getVerticalSize(30) }} />
      <CodeField look="pin" label="Security PIN" obscure={obscure} onCompleted={onCompleted} />
      <VerticalSpace height={20} />
      <ObscureToggleButton obscure={obscure} onToggle={onToggleObscure} />
      <VerticalSpace height={afterToggle} />
    </>
  );
}
