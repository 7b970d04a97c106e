/**
 * "/payment_web_page": an order paid inside the payment page that the backend names (arguments
 * "id" and "url"). The page loads in a web view under a thin progress bar; it reports its outcome
 * on two channels: a result opens the result page as the only route, a failure shows "Sorry" and
 * its "OK" cancels the order. Leaving through the back arrow asks first and cancels the order too.
 * The system back gesture does nothing here.
 *
 * Arguments that are not an integer id and a text address load nothing; "Leave" then only returns
 * to the bottom menu, as there is no order to cancel.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { isJsonMap } from '@/core/network/json_reader';
import { useController } from '@/core/pattern/controller';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { popToMenu } from '@/core/routes/menu_route';
import { useBackGuard, useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { openYesNoSheet } from '@/core/sheets/ask_yes_no';
import { isWebLoaded, WebLoadBar } from '@/core/widgets/web_load_bar';
import { PaymentController } from '@/features/payment/presentation/controller/payment_controller';
import './payment_web_page.css';

export interface PaymentWebArguments {
  id: number;
  url: string;
}

/** The route's arguments when they hold an integer "id" above 0 and a text "url", else null. */
export function paymentWebArguments(value: unknown): PaymentWebArguments | null {
  if (!isJsonMap(value)) return null;
  const { id, url } = value;
  return Number.isSafeInteger(id) && (id as number) > 0 && typeof url === 'string' ? { id: id as number, url } : null;
}

/** "Leave" cancels the order while the question stays open (a failed deletion leaves it for another try). */
function askToLeave(controller: PaymentController, orderId: number | null) {
  const question = {
    title: 'Are you sure to leave this page?',
    subtitle: 'Once you leave this transaction is considered as cancelled.',
    yesText: 'Leave',
    noText: 'Cancel',
  };
  openYesNoSheet(question, () => (orderId !== null ? void controller.deletePayment(orderId) : popToMenu()));
}

export const PaymentWebPage = observer(function PaymentWebPage() {
  useBackGuard(true);
  const controller = useController(PaymentController);
  const entry = useRouteEntry();
  const [args] = useState(() => paymentWebArguments(entry.arguments));
  const frame = useRef<HTMLDivElement>(null);

  useRouteLoad(() => (args ? controller.setWebView(args.id, args.url) : undefined));
  // Declared after the load, so the view exists by the time it is attached.
  useEffect(() => {
    const container = frame.current;
    const view = controller.webViewController;
    if (!container || !view) return;
    view.attach(container);
    return () => view.detach();
  }, [controller, args]);

  const loaded = isWebLoaded(controller.progress);
  return (
    <div className="payment-web-page">
      <BackAppBar onBack={() => askToLeave(controller, args?.id ?? null)} />
      <WebLoadBar progress={controller.progress} label="payment page" />
      {/* Kept in the page while it loads (a view outside the page does not load), shown once loaded. */}
      <div ref={frame} className="payment-web-page__view" hidden={!loaded} />
    </div>
  );
});
