/**
 * The full PIN page of the confirmation road (`confirmWithPin` with `page`), in place of the PIN
 * sheet. The road opens it with its handle as the route's arguments:
 *
 *   confirmWithPin({ page: { title: 'Security Code', subtitle: '…', route: '/sell_pin_page' }, send });
 *   // route table: { name: '/sell_pin_page', page: () => PinConfirmationPage, ... }
 *
 * Without `route` the road opens this page by itself. Opened without a handle (a stray route name)
 * it closes at once: its digits would confirm nothing.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { PinPageBuilder } from '@/core/builder/pin_page_builder';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';

/** What the road hands its PIN page; every action goes back to the road. */
export class PinConfirmationHandle {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly isObscure: () => boolean,
    readonly toggleObscure: () => void,
    readonly onCompleted: (pin: string) => void,
    readonly onBiometric: (() => void) | undefined,
    readonly canPop: boolean,
  ) {}
}

export const PinConfirmationPage = observer(function PinConfirmationPage() {
  const entry = useRouteEntry();
  const handle = entry.arguments instanceof PinConfirmationHandle ? entry.arguments : undefined;
  useEffect(() => {
    if (!handle) router.close(entry);
  }, [entry, handle]);
  if (!handle) return null;
  return (
    <PinPageBuilder
      title={handle.title}
      subtitle={handle.subtitle}
      obscure={handle.isObscure()}
      onToggleObscure={handle.toggleObscure}
      onCompleted={handle.onCompleted}
      onBiometric={handle.onBiometric}
      allowPop={handle.canPop}
    />
  );
});
