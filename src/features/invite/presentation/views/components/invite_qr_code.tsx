import { InlineSpinner } from '@/core/statements/monthly_statement_view';
import { QrCodeView } from '@/core/widgets/qr_code_view';
import type { InviteBusinessEntity } from '@/features/invite/domain/entities/invite_business_entity';

/**
 * The QR code of an invitation's address, encoded unchanged; until the invitation has arrived
 * (or when it carries no address) a spinner holds its place, never the code of an empty text.
 */
export function InviteQrCode({
  invitation,
  size,
  label,
}: {
  invitation: InviteBusinessEntity;
  size: number;
  label: string;
}) {
  if (!invitation.isLoaded || invitation.url === '') {
    return (
      <div className="invite-qr-placeholder" style={{ width: size, height: size }}>
        <InlineSpinner />
      </div>
    );
  }
  return <QrCodeView data={invitation.url} size={size} margin={10} label={label} />;
}
