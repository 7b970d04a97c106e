/**
 * The account deletion page ("/profile_delete_page"): the notice of what a deletion means, then
 * "Cancel Delete", which closes the page, and "Delete Account", which opens the PIN sheet. The
 * four typed digits send the deletion ("pin" alone: no fingerprint button, no biometric attempt);
 * one request at a time, and a refused PIN leaves the sheet open for another attempt. The
 * system back gesture does nothing here.
 */
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { VerticalSpace } from '@/core/widgets/space';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import './profile_delete_page.css';

const NOTICE_ITEMS = [
  'This action will remove all your stored information in your Zentrabel Orvo account, such as personal detail, payment details, purchase history, rewards, etc.',
  'You cannot register for another Zentrabel Orvo account with the same phone number used for this account.',
  'This action cannot be undone.',
];

/** The PIN sheet of the deletion; the success road (final sheet, sign-in page) closes it. */
function openDeletePinSheet(controller: ProfileController): void {
  void confirmWithPin({
    biometric: false,
    closeSheet: 'byOwner',
    obscure: { isObscure: () => controller.obscure, toggle: () => controller.toggleObscure() },
    send: (pin) => controller.checkPin(pin),
  });
}

export function ProfileDeletePage() {
  const controller = useController(ProfileController);
  const close = useCloseRoute();
  return (
    <CommonPageBuilder
      title="Delete Account"
      body={
        <div className="profile-delete-page">
          <div className="profile-delete-page__notice">
            <p>Please take note that once you have deleted your account:</p>
            <ol>
              {NOTICE_ITEMS.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ol>
            <p />
          </div>
          <VerticalSpace height={20} />
          <AppButton
            height={45}
            text="Cancel Delete"
            onTap={() => close()}
            variant={AppButtonVariant.PrimaryGradientButton}
          />
          <VerticalSpace height={10} />
          <AppButton
            height={45}
            text="Delete Account"
            onTap={() => openDeletePinSheet(controller)}
            variant={AppButtonVariant.OutlineButton}
          />
        </div>
      }
    />
  );
}
