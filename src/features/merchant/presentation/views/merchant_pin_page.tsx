/**
 * "/merchant_pin_page": the confirmation of a merchant payment. The page's start runs the
 * biometric check once (while the biometric switch is on), and the fingerprint button runs it
 * again; a passed check sends the payment. The payment carries no PIN, so four typed digits never
 * send it: they only repeat how the payment is confirmed. With the switch off the page says that
 * the fingerprint check confirms merchant payments and where to turn it on. The system back
 * gesture returns to the payment page.
 */
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';

export const FINGERPRINT_ONLY = 'Merchant payments are confirmed with the fingerprint check.';
export const TURN_ON_IN_PROFILE = `${FINGERPRINT_ONLY} You can turn it on in your profile.`;
const TAP_FINGERPRINT = 'Tap the fingerprint button to confirm the payment.';

export const MerchantPinPage = observer(function MerchantPinPage() {
  const controller = useController(MerchantController);
  useRouteLoad(() => controller.paymentAuthentication());

  const enabled = controller.biometricEnabled;
  return (
    <PinPageBuilder
      title="Security PIN"
      subtitle={enabled ? TAP_FINGERPRINT : TURN_ON_IN_PROFILE}
      obscure={controller.passwordHidden}
      onToggleObscure={() => controller.hidePassword()}
      onCompleted={() =>
        void defaultInfoSheet(enabled ? `${FINGERPRINT_ONLY} ${TAP_FINGERPRINT}` : TURN_ON_IN_PROFILE, 'Information')
      }
      onBiometric={enabled ? () => void controller.paymentAuthentication() : undefined}
      allowPop
    />
  );
});
