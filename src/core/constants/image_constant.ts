/**
 * The app's pictures. Pages name a picture by its asset name ("assets/images/background.png");
 * the app ships every such picture as an SVG of its own under src/assets, at the same folder and
 * file name with the extension .svg, and `ImageConstant.url` turns the name into the bundled
 * file's address. A name the app does not ship has no address.
 */

/** Every asset name the pages use. */
export const ASSET_NAMES = [
  // Icons
  'assets/icons/account_bank.png',
  'assets/icons/account_holder.png',
  'assets/icons/account_number.png',
  'assets/icons/achievement.png',
  'assets/icons/address.png',
  'assets/icons/address_city.png',
  'assets/icons/address_country.png',
  'assets/icons/address_detail.png',
  'assets/icons/address_district.png',
  'assets/icons/address_label.png',
  'assets/icons/address_phone.png',
  'assets/icons/address_postal.png',
  'assets/icons/address_receiver.png',
  'assets/icons/address_state.png',
  'assets/icons/bank.png',
  'assets/icons/bill.png',
  'assets/icons/biometric.png',
  'assets/icons/business.png',
  'assets/icons/choose.png',
  'assets/icons/contact.png',
  'assets/icons/crown_gvt.png',
  'assets/icons/crown_rvt.png',
  'assets/icons/crown_vt.png',
  'assets/icons/currency.png',
  'assets/icons/deals.png',
  'assets/icons/delete_account.png',
  'assets/icons/email.png',
  'assets/icons/error.png',
  'assets/icons/event.png',
  'assets/icons/gold.png',
  'assets/icons/gold_best.png',
  'assets/icons/gold_easy.png',
  'assets/icons/gold_security.png',
  'assets/icons/help_center.png',
  'assets/icons/internet.png',
  'assets/icons/invite_business.png',
  'assets/icons/invite_friends.png',
  'assets/icons/logout.png',
  'assets/icons/mall.png',
  'assets/icons/merchant.png',
  'assets/icons/merchant_promo.png',
  'assets/icons/merchant_reward.png',
  'assets/icons/merchant_term.png',
  'assets/icons/merchant_wallet.png',
  'assets/icons/mobile.png',
  'assets/icons/navbar_home.png',
  'assets/icons/navbar_order.png',
  'assets/icons/navbar_profile.png',
  'assets/icons/navbar_qr.png',
  'assets/icons/navbar_reward.png',
  'assets/icons/photo.png',
  'assets/icons/pin.png',
  'assets/icons/privacy.png',
  'assets/icons/prize.png',
  'assets/icons/product.png',
  'assets/icons/referral.png',
  'assets/icons/setting.png',
  'assets/icons/sponsor.png',
  'assets/icons/ticket.png',
  'assets/icons/title.png',
  'assets/icons/tnc.png',
  'assets/icons/upload.png',
  'assets/icons/user_id.png',
  'assets/icons/user_name.png',
  'assets/icons/voucher.png',
  'assets/icons/wallet_history.png',
  'assets/icons/wallet_reload.png',
  'assets/icons/wallet_scan.png',
  'assets/icons/wallet_withdraw.png',
  'assets/icons/withdraw.png',
  // Images: logos, backgrounds and illustrations
  'assets/images/app_logo.png',
  'assets/images/background.png',
  'assets/images/bg_dialog.png',
  'assets/images/bg_level_gvt.png',
  'assets/images/bg_level_rvt.png',
  'assets/images/bg_level_vt.png',
  'assets/images/bg_page_otp.png',
  'assets/images/bg_page_pin.png',
  'assets/images/bg_page_splash.png',
  'assets/images/bg_reward.png',
  'assets/images/bg_reward_purple.png',
  'assets/images/bg_spin.jpg',
  'assets/images/bg_spin_dialog.png',
  'assets/images/image_not_found.png',
  'assets/images/img_business.png',
  'assets/images/img_congrats.png',
  'assets/images/img_intro_bill.png',
  'assets/images/img_intro_deals.png',
  'assets/images/img_intro_event.png',
  'assets/images/img_intro_gold.png',
  'assets/images/img_intro_internet.png',
  'assets/images/img_intro_merchant.png',
  'assets/images/img_intro_mobile.png',
  'assets/images/img_intro_prize.png',
  'assets/images/img_intro_product.png',
  'assets/images/img_intro_voucher.png',
  'assets/images/img_intro_welcome1.png',
  'assets/images/img_intro_welcome2.png',
  'assets/images/img_intro_welcome3.png',
  'assets/images/img_intro_welcome4.png',
  'assets/images/img_intro_welcome5.png',
  'assets/images/img_merchant_map.png',
  'assets/images/img_no_data.png',
  'assets/images/logo_horizontal.png',
  'assets/images/logo_white.png',
  // Animation (shipped as an animated SVG)
  'assets/fireworks_display.json',
] as const;

export type AssetName = (typeof ASSET_NAMES)[number];

// Emitted as files of their own (not inlined into the script), so the first screen's script
// carries only their addresses.
const FILES = import.meta.glob<string>('../../assets/**/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const BY_NAME = new Map<string, string>();
for (const [path, url] of Object.entries(FILES)) {
  BY_NAME.set(path.replace('../../', '').replace(/\.svg$/, ''), url);
}

export class ImageConstant {
  private constructor() {}

  /** The fallback picture of a network picture that cannot be loaded. */
  static readonly imageNotFound: AssetName = 'assets/images/image_not_found.png';
  /** The empty-list picture. */
  static readonly imgNoData: AssetName = 'assets/images/img_no_data.png';

  /** The bundled address of an asset name, or undefined when the app ships no such picture. */
  static url(name: string): string | undefined {
    const match = /^(assets\/.+)\.(png|jpe?g|svg|json)$/.exec(name);
    return match ? BY_NAME.get(match[1]) : undefined;
  }
}
