/**
 * "/merchant_detail_page/:id": one merchant with its description, its outlets and fixed notes on
 * how to pay. The merchant loads once as the page is first built; until its reply arrives the page
 * shows what the controller holds (the empty merchant, or the one loaded last); a detail page left
 * under another one keeps showing its own merchant. An id that is not a whole number of digits
 * loads nothing. Only the back button can be tapped; the system back
 * gesture works here.
 */
import { observer } from 'mobx-react-lite';
import { ArrowLeft } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { useCloseRoute, useRouteEntry } from '@/core/routes/navigator_view';
import { routeIdOf } from '@/core/routes/route_location';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize, getVerticalSize, size } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';
import './merchant_pages.css';

const HOW_TO_PAY = [
  {
    icon: 'assets/icons/merchant_wallet.png',
    title: 'Select Pre Purchase in Zentrabel when you pay',
    text: 'Pay using Pre Purchase Balance in the Zentrabel App',
  },
  {
    icon: 'assets/icons/merchant_reward.png',
    title: 'Get lots of rewards',
    text: 'You will get various types of rewards which will be automatically entered into the Zentrabel Orvo app',
  },
  {
    icon: 'assets/icons/merchant_promo.png',
    title: 'Cashback / Promo',
    text: 'You will get cashback and promo from Zentrabel Orvo app',
  },
  {
    icon: 'assets/icons/merchant_term.png',
    title: 'Term and Condition',
    // Kept as the merchant programme words it.
    text: 'Term and codition adjust to Merchant and Zentrabel Orvo policies',
  },
] as const;

export const MerchantDetailPage = observer(function MerchantDetailPage() {
  const controller = useController(MerchantController);
  const entry = useRouteEntry();
  const close = useCloseRoute();
  const id = routeIdOf(entry.params.id);
  useRouteLoad(() => (id === undefined ? undefined : controller.loadDetail(id)));

  const merchant = controller.detailFor(id);
  const heading = { ...TextStyleTheme.txtBold16BlueGrey900, margin: 0 };
  return (
    <div className="merchant-detail-page">
      <header className="merchant-detail-page__header" style={{ height: size().height / 8 }}>
        <img
          className="merchant-detail-page__header-picture"
          src={ImageConstant.url('assets/images/background.png')}
          alt=""
        />
        <button type="button" className="merchant-detail-page__back" aria-label="Back" onClick={() => close()}>
          <ArrowLeft color={ColorConstant.white} size={24} aria-hidden="true" />
        </button>
        <h1 className="merchant-detail-page__title" style={TextStyleTheme.txtBold18White}>
          {merchant.name}
        </h1>
      </header>
      {/* Focusable, so the keyboard can scroll it. */}
      <main className="merchant-detail-page__body" tabIndex={0}>
        <div className="merchant-detail-page__banner">
          <AppImageView url={merchant.image} height={getVerticalSize(200)} width="100%" fit="cover" />
        </div>
        <h2 style={heading}>Merchant Description</h2>
        <p className="merchant-detail-page__text" style={TextStyleTheme.txtRegular14BlueGrey700}>
          {merchant.description}
        </p>
        <h2 style={heading}>Shop in-store</h2>
        {merchant.outlets.length > 0 && (
          <ul className="merchant-detail-page__outlets">
            {merchant.outlets.map((outlet) => (
              <li key={outlet.id} className="merchant-detail-page__outlet">
                <div className="merchant-detail-page__map">
                  <AppImageView
                    imagePath="assets/images/img_merchant_map.png"
                    height={getVerticalSize(80)}
                    width="100%"
                    fit="cover"
                  />
                </div>
                <strong style={TextStyleTheme.txtBold14BlueGrey900}>{outlet.name}</strong>
                <span style={TextStyleTheme.txtRegular12BlueGrey700}>{outlet.address}</span>
              </li>
            ))}
          </ul>
        )}
        <h2 style={heading}>How to pay with Zentrabel Orvo</h2>
        <ul className="merchant-detail-page__how-to">
          {HOW_TO_PAY.map((row) => (
            <li key={row.icon} className="merchant-detail-page__how-to-row">
              <img src={ImageConstant.url(row.icon)} alt="" style={{ width: getSize(30), height: getSize(30) }} />
              <span className="merchant-detail-page__how-to-texts">
                <strong style={TextStyleTheme.txtBold12BlueGrey900}>{row.title}</strong>
                <span style={TextStyleTheme.txtRegular12BlueGrey600}>{row.text}</span>
              </span>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
});
