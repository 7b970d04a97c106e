/**
 * "/merchant_qr_page" (the menu's centre button, the home "Scan" button): two tabs, "Payment" and
 * "Reward", switched by a tap or a sideways swipe, each a QR scanner on the back camera. Only the
 * shown tab's camera runs. A payment code is checked and opens the payment page; a reward code is
 * claimed and opens the result page. The back arrow closes the page; the system back gesture
 * does nothing here.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { TabRow, tabPanel } from '@/core/widgets/tab_row';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';
import { QrScannerView } from '@/features/merchant/presentation/views/components/qr_scanner_view';
import './merchant_qr_page.css';

type Tab = 'payment' | 'reward';
const TABS: readonly { key: Tab; label: string }[] = [
  { key: 'payment', label: 'Payment' },
  { key: 'reward', label: 'Reward' },
];
/** How far a finger must travel sideways to switch tabs. */
const SWIPE_DISTANCE = 60;

export function MerchantQrPage() {
  const controller = useController(MerchantController);
  const [tab, setTab] = useState<Tab>('payment');
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    swipeFrom.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    setTab(dx < 0 ? 'reward' : 'payment');
  };

  return (
    <CommonPageBuilder
      title=""
      background={ColorConstant.black}
      body={
        <div
          className="merchant-qr-page"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeFrom.current = null)}
        >
          <TabRow
            ids="merchant-qr"
            label="Scan"
            tabs={TABS}
            selected={tab}
            onSelect={setTab}
            className="merchant-qr-page__tabs"
            tabClassName="merchant-qr-page__tab"
            tabStyle={(on) =>
              on ? { ...TextStyleTheme.txtBold14White, background: ColorConstant.primary } : TextStyleTheme.txtMedium14Black
            }
          />
          <div className="merchant-qr-page__panel" {...tabPanel('merchant-qr', tab)}>
            {tab === 'payment' ? (
              <QrScannerView
                key="payment"
                onCreated={(scanner) => controller.onQRViewPaymentCreated(scanner)}
                onDisposed={(scanner) => controller.onQRViewDisposed(scanner)}
              />
            ) : (
              <QrScannerView
                key="reward"
                onCreated={(scanner) => controller.onQRViewRewardCreated(scanner)}
                onDisposed={(scanner) => controller.onQRViewDisposed(scanner)}
              />
            )}
          </div>
        </div>
      }
    />
  );
}
