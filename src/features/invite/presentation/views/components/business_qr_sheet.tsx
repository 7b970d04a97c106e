/*
 * Draws the sheet with the business invitation's QR code and its share button. The invitation
 * comes in as a prop and the controller is asked just to share it, so the sheet reads no
 * observable state and needs no observer around it.
 */
import { X } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useCloseRoute } from '@/core/routes/navigator_view';
import { SheetFrame } from '@/core/sheets/sheet_frame';
import { getHorizontalSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import type { InviteBusinessEntity } from '@/features/invite/domain/entities/invite_business_entity';
import { InviteController } from '@/features/invite/presentation/controller/invite_controller';
import { InviteQrCode } from '@/features/invite/presentation/views/components/invite_qr_code';
import '@/core/builder/icon_button.css';

/**
 * Kept beside the sheet and exported because the label is handed to the router by the page that
 * opens it, not set in the component.
 */
export const BUSINESS_QR_SHEET_LABEL = 'Business invitation';

/** The business invitation's QR code and "Share Business", for the invitation as it was when the sheet opened. */
export function BusinessQrSheet({ invitation }: { invitation: InviteBusinessEntity }) {
  const controller = useController(InviteController);
  const close = useCloseRoute();
  // The QR code and the button look at different fields. With a name, the message "m" and an empty
  // url, the code's place holds a spinner while the button is enabled and shares "m".
  return (
    <SheetFrame corners="top12" className="business-qr-sheet">
      <div className="business-qr-sheet__close">
        <button type="button" className="icon-button" aria-label="Close" onClick={() => close()}>
          <X aria-hidden="true" size={24} color={ColorConstant.black} />
        </button>
      </div>
      <div className="business-qr-sheet__qr">
        <InviteQrCode invitation={invitation} size={getHorizontalSize(200)} label="Business QR code" />
      </div>
      <p className="business-qr-sheet__text">
        Invite Zentrabel user with business features that have a lot of benefits and rewards
      </p>
      <AppButton
        height={45}
        text="Share Business"
        variant={AppButtonVariant.PrimaryGradientButton}
        onTap={invitation.isLoaded ? () => void controller.share(invitation) : undefined}
      />
    </SheetFrame>
  );
}
