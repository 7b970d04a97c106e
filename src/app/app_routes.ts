/**
 * The route table: every route name of the app with the page it builds and the binding that
 * registers the page's feature layers, one line a route, in a fixed order. Each page and
 * binding loads when its route first opens, so a feature's code stays out of the first screen.
 * The table itself loads with the first route opened after the first screen (app.tsx): a new
 * line does not grow the start.
 * The names are part of the backend's interface and are spelled as it sends them, odd ones too
 * ("/restokc_confirm_page", "/merchantl_list_page").
 */
import { exportNameOf, fromModule, type RouteDefinition } from '@/core/routes/route_definition';
import type { RouteName } from '@/core/routes/route_names';
import { introRoute, splashRoute } from '@/app/first_screen_routes';
import { route } from '@/app/route_entries';

let pages: readonly RouteDefinition[] | undefined;

/**
 * What the menu's tabs lead to, the most used first: the home tab's wallet buttons, bell, feature
 * tiles (each tile's intro or main page) and promotions; the rewards tab's statement; the order
 * details the Orders tab's rows open; the profile tab's rows.
 */
const MENU_OPENS: readonly RouteName[] = [
  '/merchant_qr_page',
  '/wallet_method_page',
  '/wallet_main_page',
  '/withdraw_list_page',
  '/notif_main_page',
  '/gold_main_page',
  '/gold_intro_page',
  '/event_main_page',
  '/event_intro_page',
  '/my_mobile_main_page',
  '/my_mobile_intro_page',
  '/my_bill_main_page',
  '/my_bill_intro_page',
  '/my_internet_main_page',
  '/my_internet_intro_page',
  '/my_pin_main_page',
  '/my_pin_intro_page',
  '/deal_list_page',
  '/deal_intro_page',
  '/prize_list_page',
  '/prize_intro_page',
  '/product_page',
  '/product_intro_page',
  '/promo_list_page',
  '/reward_statement_page',
  '/transaction_wallet_page/:id',
  '/transaction_business_page/:id',
  '/transaction_mall_page/:id',
  '/transaction_gold_page/:id',
  '/transaction_merchant_page/:id',
  '/transaction_digital_page/:id',
  '/transaction_event_page/:id',
  '/account_main_page',
  '/address_list_page',
  '/bank_list_page',
  '/invite_friend_page',
  '/invite_business_page',
  '/achieve_list_page',
  '/web_help_page',
  '/web_terms_page',
  '/web_privacy_page',
  '/profile_delete_page',
];

/**
 * Each line with the routes its page opens, whose code is fetched while it shows: the menu's list
 * above; for any other page, the other pages of its feature (the lines with its binding), the
 * next steps of its road.
 */
function withOpens(lines: readonly RouteDefinition[]): RouteDefinition[] {
  return lines.map((line) => {
    const feature = exportNameOf(line.binding);
    const opens =
      line.name === '/menu_pages'
        ? MENU_OPENS
        : feature === undefined
          ? []
          : lines.filter((other) => other !== line && exportNameOf(other.binding) === feature).map((other) => other.name);
    return opens.length > 0 ? { ...line, opens: () => opens } : line;
  });
}

// prettier-ignore
function buildPages(): readonly RouteDefinition[] {
  return withOpens([
    splashRoute,
    introRoute,
    route('/auth_phone_page', fromModule(() => import('@/features/auth/presentation/views/auth_phone_page'), 'AuthPhonePage')),
    route('/auth_otp_page', fromModule(() => import('@/features/auth/presentation/views/auth_otp_page'), 'AuthOtpPage')),
    route('/auth_security_page', fromModule(() => import('@/features/auth/presentation/views/auth_security_page'), 'AuthSecurityPage')),
    route('/login_exist_pin_page', fromModule(() => import('@/features/login/presentation/views/login_exist_pin_page'), 'LoginExistPinPage'), fromModule(() => import('@/features/login/presentation/binding/login_binding'), 'LoginBinding')),
    route('/login_new_pin_page', fromModule(() => import('@/features/login/presentation/views/login_new_pin_page'), 'LoginNewPinPage'), fromModule(() => import('@/features/login/presentation/binding/login_binding'), 'LoginBinding')),
    route('/login_validate_pin_page', fromModule(() => import('@/features/login/presentation/views/login_validate_pin_page'), 'LoginValidatePinPage'), fromModule(() => import('@/features/login/presentation/binding/login_binding'), 'LoginBinding')),
    route('/register_form_page', fromModule(() => import('@/features/register/presentation/views/register_form_page'), 'RegisterFormPage'), fromModule(() => import('@/features/register/presentation/binding/register_binding'), 'RegisterBinding')),
    route('/register_new_pin_page', fromModule(() => import('@/features/register/presentation/views/register_new_pin_page'), 'RegisterNewPinPage'), fromModule(() => import('@/features/register/presentation/binding/register_binding'), 'RegisterBinding')),
    route('/register_validate_pin_page', fromModule(() => import('@/features/register/presentation/views/register_validate_pin_page'), 'RegisterValidatePinPage'), fromModule(() => import('@/features/register/presentation/binding/register_binding'), 'RegisterBinding')),
    route('/menu_pages', fromModule(() => import('@/app/menu_tab_pages'), 'MenuPage'), fromModule(() => import('@/features/menu/presentation/binding/menu_binding'), 'MenuBinding')),
    route('/wallet_main_page', fromModule(() => import('@/features/wallet/presentation/views/wallet_main_page'), 'WalletMainPage'), fromModule(() => import('@/features/wallet/presentation/binding/wallet_binding'), 'WalletBinding')),
    route('/wallet_method_page', fromModule(() => import('@/features/wallet/presentation/views/wallet_method_page'), 'WalletMethodPage'), fromModule(() => import('@/features/wallet/presentation/binding/wallet_binding'), 'WalletBinding')),
    route('/wallet_amount_page', fromModule(() => import('@/features/wallet/presentation/views/wallet_amount_page'), 'WalletAmountPage'), fromModule(() => import('@/features/wallet/presentation/binding/wallet_binding'), 'WalletBinding')),
    route('/wallet_confirm_page', fromModule(() => import('@/features/wallet/presentation/views/wallet_confirm_page'), 'WalletConfirmPage'), fromModule(() => import('@/features/wallet/presentation/binding/wallet_binding'), 'WalletBinding')),
    route('/address_add_page', fromModule(() => import('@/features/address/presentation/views/address_add_page'), 'AddressAddPage'), fromModule(() => import('@/features/address/presentation/binding/address_binding'), 'AddressBinding')),
    route('/address_edit_page', fromModule(() => import('@/features/address/presentation/views/address_edit_page'), 'AddressEditPage'), fromModule(() => import('@/features/address/presentation/binding/address_binding'), 'AddressBinding')),
    route('/address_list_page', fromModule(() => import('@/features/address/presentation/views/address_list_page'), 'AddressListPage'), fromModule(() => import('@/features/address/presentation/binding/address_binding'), 'AddressBinding')),
    route('/bank_list_page', fromModule(() => import('@/features/bank/presentation/views/bank_list_page'), 'BankListPage'), fromModule(() => import('@/features/bank/presentation/bindings/bank_binding'), 'BankBinding')),
    route('/bank_add_page', fromModule(() => import('@/features/bank/presentation/views/bank_add_page'), 'BankAddPage'), fromModule(() => import('@/features/bank/presentation/bindings/bank_binding'), 'BankBinding')),
    route('/upgrade_address_page', fromModule(() => import('@/features/upgrade/presentation/views/upgrade_address_page'), 'UpgradeAddressPage'), fromModule(() => import('@/features/upgrade/presentation/binding/upgrade_binding'), 'UpgradeBinding')),
    route('/upgrade_main_page', fromModule(() => import('@/features/upgrade/presentation/views/upgrade_main_page'), 'UpgradeMainPage'), fromModule(() => import('@/features/upgrade/presentation/binding/upgrade_binding'), 'UpgradeBinding')),
    route('/upgrade_product_page', fromModule(() => import('@/features/upgrade/presentation/views/upgrade_product_page'), 'UpgradeProductPage'), fromModule(() => import('@/features/upgrade/presentation/binding/upgrade_binding'), 'UpgradeBinding')),
    route('/upgrade_intro_page', fromModule(() => import('@/features/upgrade/presentation/views/upgrade_intro_page'), 'UpgradeIntroPage'), fromModule(() => import('@/features/upgrade/presentation/binding/upgrade_binding'), 'UpgradeBinding')),
    route('/upgrade_cart_page', fromModule(() => import('@/features/upgrade/presentation/views/upgrade_cart_page'), 'UpgradeCartPage'), fromModule(() => import('@/features/upgrade/presentation/binding/upgrade_binding'), 'UpgradeBinding')),
    route('/upgrade_confirm_page', fromModule(() => import('@/features/upgrade/presentation/views/upgrade_confirm_page'), 'UpgradeConfirmPage'), fromModule(() => import('@/features/upgrade/presentation/binding/upgrade_binding'), 'UpgradeBinding')),
    route('/renew_address_page', fromModule(() => import('@/features/renewal/presentation/views/renew_address_page'), 'RenewAddressPage'), fromModule(() => import('@/features/renewal/presentation/binding/renewal_binding'), 'RenewalBinding')),
    route('/renew_main_page', fromModule(() => import('@/features/renewal/presentation/views/renew_main_page'), 'RenewMainPage'), fromModule(() => import('@/features/renewal/presentation/binding/renewal_binding'), 'RenewalBinding')),
    route('/renew_cart_page', fromModule(() => import('@/features/renewal/presentation/views/renew_cart_page'), 'RenewCartPage'), fromModule(() => import('@/features/renewal/presentation/binding/renewal_binding'), 'RenewalBinding')),
    route('/renew_confirm_page', fromModule(() => import('@/features/renewal/presentation/views/renew_confirm_page'), 'RenewConfirmPage'), fromModule(() => import('@/features/renewal/presentation/binding/renewal_binding'), 'RenewalBinding')),
    route('/renew_product_page', fromModule(() => import('@/features/renewal/presentation/views/renew_product_page'), 'RenewProductPage'), fromModule(() => import('@/features/renewal/presentation/binding/renewal_binding'), 'RenewalBinding')),
    route('/restock_address_page', fromModule(() => import('@/features/restock/presentation/views/restock_address_page'), 'RestockAddressPage'), fromModule(() => import('@/features/restock/presentation/binding/restock_binding'), 'RestockBinding')),
    route('/restock_main_page', fromModule(() => import('@/features/restock/presentation/views/restock_main_page'), 'RestockMainPage'), fromModule(() => import('@/features/restock/presentation/binding/restock_binding'), 'RestockBinding')),
    route('/restock_cart_page', fromModule(() => import('@/features/restock/presentation/views/restock_cart_page'), 'RestockCartPage'), fromModule(() => import('@/features/restock/presentation/binding/restock_binding'), 'RestockBinding')),
    // "restokc" (sic): the name the backend's replies carry for the restock order detail.
    route('/restokc_confirm_page', fromModule(() => import('@/features/restock/presentation/views/restock_confirm_page'), 'RestockConfirmPage'), fromModule(() => import('@/features/restock/presentation/binding/restock_binding'), 'RestockBinding')),
    route('/reward_statement_page', fromModule(() => import('@/features/reward/presentation/views/reward_statement_page'), 'RewardStatementPage'), fromModule(() => import('@/features/reward/presentation/binding/reward_binding'), 'RewardBinding')),
    route('/promo_list_page', fromModule(() => import('@/features/promo/presentation/views/promo_list_page'), 'PromoListPage'), fromModule(() => import('@/features/promo/presentation/binding/promo_binding'), 'PromoBinding')),
    route('/promo_detail_page', fromModule(() => import('@/features/promo/presentation/views/promo_detail_page'), 'PromoDetailPage'), fromModule(() => import('@/features/promo/presentation/binding/promo_binding'), 'PromoBinding')),
    route('/security_pin_page', fromModule(() => import('@/features/security/presentation/views/security_pin_page'), 'SecurityPinPage'), fromModule(() => import('@/features/security/presentation/binding/security_binding'), 'SecurityBinding')),
    route('/security_confirm_pin_page', fromModule(() => import('@/features/security/presentation/views/security_confirm_pin_page'), 'SecurityConfirmPinPage'), fromModule(() => import('@/features/security/presentation/binding/security_binding'), 'SecurityBinding')),
    route('/security_otp_page', fromModule(() => import('@/features/security/presentation/views/security_otp_page'), 'SecurityOtpPage'), fromModule(() => import('@/features/security/presentation/binding/security_binding'), 'SecurityBinding')),
    route('/invite_friend_page', fromModule(() => import('@/features/invite/presentation/views/invite_friend_page'), 'InviteFriendPage'), fromModule(() => import('@/features/invite/presentation/binding/invite_binding'), 'InviteBinding')),
    route('/invite_business_page', fromModule(() => import('@/features/invite/presentation/views/invite_business_page'), 'InviteBusinessPage'), fromModule(() => import('@/features/invite/presentation/binding/invite_binding'), 'InviteBinding')),
    route('/transaction_wallet_page/:id', fromModule(() => import('@/features/transactions/presentation/views/transaction_wallet_page'), 'TransactionWalletPage'), fromModule(() => import('@/features/transactions/presentation/binding/transaction_binding'), 'TransactionBinding')),
    route('/transaction_business_page/:id', fromModule(() => import('@/features/transactions/presentation/views/transaction_business_page'), 'TransactionBusinessPage'), fromModule(() => import('@/features/transactions/presentation/binding/transaction_binding'), 'TransactionBinding')),
    route('/transaction_mall_page/:id', fromModule(() => import('@/features/transactions/presentation/views/transaction_mall_page'), 'TransactionMallPage'), fromModule(() => import('@/features/transactions/presentation/binding/transaction_binding'), 'TransactionBinding')),
    route('/transaction_gold_page/:id', fromModule(() => import('@/features/transactions/presentation/views/transaction_gold_page'), 'TransactionGoldPage'), fromModule(() => import('@/features/transactions/presentation/binding/transaction_binding'), 'TransactionBinding')),
    route('/transaction_merchant_page/:id', fromModule(() => import('@/features/transactions/presentation/views/transaction_merchant_page'), 'TransactionMerchantPage'), fromModule(() => import('@/features/transactions/presentation/binding/transaction_binding'), 'TransactionBinding')),
    route('/transaction_digital_page/:id', fromModule(() => import('@/features/transactions/presentation/views/transaction_digital_page'), 'TransactionDigitalPage'), fromModule(() => import('@/features/transactions/presentation/binding/transaction_binding'), 'TransactionBinding')),
    route('/transaction_event_page/:id', fromModule(() => import('@/features/transactions/presentation/views/transaction_event_page'), 'TransactionEventPage'), fromModule(() => import('@/features/transactions/presentation/binding/transaction_binding'), 'TransactionBinding')),
    route('/withdraw_list_page', fromModule(() => import('@/features/withdraw/presentation/views/withdraw_list_page'), 'WithdrawListPage'), fromModule(() => import('@/features/withdraw/presentation/binding/withdraw_binding'), 'WithdrawBinding')),
    route('/withdraw_detail_page/:id', fromModule(() => import('@/features/withdraw/presentation/views/withdraw_detail_page'), 'WithdrawDetailPage'), fromModule(() => import('@/features/withdraw/presentation/binding/withdraw_binding'), 'WithdrawBinding')),
    route('/withdraw_main_page', fromModule(() => import('@/features/withdraw/presentation/views/withdraw_main_page'), 'WithdrawMainPage'), fromModule(() => import('@/features/withdraw/presentation/binding/withdraw_binding'), 'WithdrawBinding')),
    route('/withdraw_bank_page', fromModule(() => import('@/features/withdraw/presentation/views/withdraw_bank_page'), 'WithdrawBankPage'), fromModule(() => import('@/features/withdraw/presentation/binding/withdraw_binding'), 'WithdrawBinding')),
    route('/withdraw_confirm_page', fromModule(() => import('@/features/withdraw/presentation/views/withdraw_confirm_page'), 'WithdrawConfirmPage'), fromModule(() => import('@/features/withdraw/presentation/binding/withdraw_binding'), 'WithdrawBinding')),
    route('/withdraw_identity_page', fromModule(() => import('@/features/withdraw/presentation/views/withdraw_identity_page'), 'WithdrawIdentityPage'), fromModule(() => import('@/features/withdraw/presentation/binding/withdraw_binding'), 'WithdrawBinding')),
    route('/redeem_address_page', fromModule(() => import('@/features/redeem/presentation/views/redeem_address_page'), 'RedeemAddressPage'), fromModule(() => import('@/features/redeem/presentation/binding/redeem_binding'), 'RedeemBinding')),
    route('/redeem_car_page', fromModule(() => import('@/features/redeem/presentation/views/redeem_car_page'), 'RedeemCarPage'), fromModule(() => import('@/features/redeem/presentation/binding/redeem_binding'), 'RedeemBinding')),
    route('/redeem_confirm_page', fromModule(() => import('@/features/redeem/presentation/views/redeem_confirm_page'), 'RedeemConfirmPage'), fromModule(() => import('@/features/redeem/presentation/binding/redeem_binding'), 'RedeemBinding')),
    route('/redeem_gold_page', fromModule(() => import('@/features/redeem/presentation/views/redeem_gold_page'), 'RedeemGoldPage'), fromModule(() => import('@/features/redeem/presentation/binding/redeem_binding'), 'RedeemBinding')),
    route('/redeem_identity_page', fromModule(() => import('@/features/redeem/presentation/views/redeem_identity_page'), 'RedeemIdentityPage'), fromModule(() => import('@/features/redeem/presentation/binding/redeem_binding'), 'RedeemBinding')),
    route('/sales_main_page', fromModule(() => import('@/features/sales/presentation/views/sales_main_page'), 'SalesMainPage'), fromModule(() => import('@/features/sales/presentation/binding/sales_binding'), 'SalesBinding')),
    route('/sales_cart_page', fromModule(() => import('@/features/sales/presentation/views/sales_cart_page'), 'SalesCartPage'), fromModule(() => import('@/features/sales/presentation/binding/sales_binding'), 'SalesBinding')),
    route('/sales_customer_page', fromModule(() => import('@/features/sales/presentation/views/sales_customer_page'), 'SalesCustomerPage'), fromModule(() => import('@/features/sales/presentation/binding/sales_binding'), 'SalesBinding')),
    route('/sales_confirm_page', fromModule(() => import('@/features/sales/presentation/views/sales_confirm_page'), 'SalesConfirmPage'), fromModule(() => import('@/features/sales/presentation/binding/sales_binding'), 'SalesBinding')),
    route('/achieve_list_page', fromModule(() => import('@/features/achievement/presentation/views/achievement_list_page'), 'AchievementListPage'), fromModule(() => import('@/features/achievement/presentation/binding/achieve_binding'), 'AchieveBinding')),
    route('/notif_main_page', fromModule(() => import('@/features/notification/presentation/views/notif_main_page'), 'NotifMainPage'), fromModule(() => import('@/features/notification/presentation/binding/notif_binding'), 'NotifBinding')),
    route('/deal_intro_page', fromModule(() => import('@/features/deal/presentation/views/deal_intro_page'), 'DealIntroPage'), fromModule(() => import('@/features/deal/presentation/binding/deal_binding'), 'DealBinding')),
    route('/deal_list_page', fromModule(() => import('@/features/deal/presentation/views/deal_list_page'), 'DealListPage'), fromModule(() => import('@/features/deal/presentation/binding/deal_binding'), 'DealBinding')),
    route('/deal_detail_page', fromModule(() => import('@/features/deal/presentation/views/deal_detail_page'), 'DealDetailPage'), fromModule(() => import('@/features/deal/presentation/binding/deal_binding'), 'DealBinding')),
    route('/payment_transfer_page/:id', fromModule(() => import('@/features/payment/presentation/views/payment_transfer_page'), 'PaymentTransferPage'), fromModule(() => import('@/features/payment/presentation/binding/payment_binding'), 'PaymentBinding')),
    route('/payment_web_page', fromModule(() => import('@/features/payment/presentation/views/payment_web_page'), 'PaymentWebPage'), fromModule(() => import('@/features/payment/presentation/binding/payment_binding'), 'PaymentBinding')),
    route('/prize_intro_page', fromModule(() => import('@/features/prizes/presentation/views/prize_intro_page'), 'PrizeIntroPage'), fromModule(() => import('@/features/prizes/presentation/binding/prize_binding'), 'PrizeBinding')),
    route('/prize_list_page', fromModule(() => import('@/features/prizes/presentation/views/prize_list_page'), 'PrizeListPage'), fromModule(() => import('@/features/prizes/presentation/binding/prize_binding'), 'PrizeBinding')),
    route('/prize_spin_page/:id', fromModule(() => import('@/features/prizes/presentation/views/prize_spin_page'), 'PrizeSpinPage'), fromModule(() => import('@/features/prizes/presentation/binding/prize_binding'), 'SpinBinding')),
    route('/prize_spin_history_page', fromModule(() => import('@/features/prizes/presentation/views/prize_spin_history_page'), 'PrizeSpinHistoryPage'), fromModule(() => import('@/features/prizes/presentation/binding/prize_binding'), 'SpinBinding')),
    route('/merchantl_list_page', fromModule(() => import('@/features/merchant/presentation/views/merchant_intro_page'), 'MerchantIntroPage'), fromModule(() => import('@/features/merchant/presentation/binding/merchant_binding'), 'MerchantBinding')),
    route('/merchant_list_page', fromModule(() => import('@/features/merchant/presentation/views/merchant_list_page'), 'MerchantListPage'), fromModule(() => import('@/features/merchant/presentation/binding/merchant_binding'), 'MerchantBinding')),
    route('/merchant_detail_page/:id', fromModule(() => import('@/features/merchant/presentation/views/merchant_detail_page'), 'MerchantDetailPage'), fromModule(() => import('@/features/merchant/presentation/binding/merchant_binding'), 'MerchantBinding')),
    route('/merchant_qr_page', fromModule(() => import('@/features/merchant/presentation/views/merchant_qr_page'), 'MerchantQrPage'), fromModule(() => import('@/features/merchant/presentation/binding/merchant_binding'), 'MerchantBinding')),
    route('/merchant_payment_page', fromModule(() => import('@/features/merchant/presentation/views/merchant_payment_page'), 'MerchantPaymentPage'), fromModule(() => import('@/features/merchant/presentation/binding/merchant_binding'), 'MerchantBinding')),
    route('/merchant_pin_page', fromModule(() => import('@/features/merchant/presentation/views/merchant_pin_page'), 'MerchantPinPage'), fromModule(() => import('@/features/merchant/presentation/binding/merchant_binding'), 'MerchantBinding')),
    route('/mall_intro_page', fromModule(() => import('@/features/mall/presentation/views/mall_intro_page'), 'MallIntroPage'), fromModule(() => import('@/features/mall/presentation/bindings/mall_binding'), 'MallBinding')),
    route('/mall_list_page', fromModule(() => import('@/features/mall/presentation/views/mall_list_page'), 'MallListPage'), fromModule(() => import('@/features/mall/presentation/bindings/mall_binding'), 'MallBinding')),
    route('/mall_detail_page', fromModule(() => import('@/features/mall/presentation/views/mall_detail_page'), 'MallDetailPage'), fromModule(() => import('@/features/mall/presentation/bindings/mall_binding'), 'MallBinding')),
    route('/gold_main_page', fromModule(() => import('@/features/gold/presentation/views/gold_main_page'), 'GoldMainPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/gold_intro_page', fromModule(() => import('@/features/gold/presentation/views/gold_intro_page'), 'GoldIntroPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/gold_buy_page', fromModule(() => import('@/features/gold/presentation/views/gold_buy_page'), 'GoldBuyPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/gold_sell_page', fromModule(() => import('@/features/gold/presentation/views/gold_sell_page'), 'GoldSellPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/gold_redeem_page', fromModule(() => import('@/features/gold/presentation/views/gold_redeem_page'), 'GoldRedeemPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/gold_address_page', fromModule(() => import('@/features/gold/presentation/views/gold_address_page'), 'GoldAddressPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/gold_history_page', fromModule(() => import('@/features/gold/presentation/views/gold_history_page'), 'GoldHistoryPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/gold_confirm_page', fromModule(() => import('@/features/gold/presentation/views/gold_confirm_page'), 'GoldConfirmPage'), fromModule(() => import('@/features/gold/presentation/binding/gold_binding'), 'GoldBinding')),
    route('/product_intro_page', fromModule(() => import('@/features/product/presentation/views/product_intro_page'), 'ProductIntroPage'), fromModule(() => import('@/features/product/presentation/binding/product_binding'), 'ProductBinding')),
    route('/product_page', fromModule(() => import('@/features/web/product_page'), 'ProductPage')),
    route('/my_mobile_intro_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_intro_pages'), 'MyIntroMobilePage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_mobile_main_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_main_pages'), 'MyMainMobilePage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_mobile_product_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_product_pages'), 'MyProductMobilePage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_internet_intro_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_intro_pages'), 'MyIntroInternetPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_internet_main_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_main_pages'), 'MyMainInternetPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_internet_product_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_product_pages'), 'MyProductInternetPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_pin_intro_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_intro_pages'), 'MyIntroVoucherPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_pin_main_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_main_pages'), 'MyMainVoucherPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_pin_product_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_product_pages'), 'MyProductVoucherPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_bill_intro_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_intro_pages'), 'MyIntroBillPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_bill_main_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_main_pages'), 'MyMainBillPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_bill_product_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_product_pages'), 'MyProductBillPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/my_confirm_digital_page', fromModule(() => import('@/features/digital/malaysia/presentation/views/my_confirm_digital_page'), 'MyConfirmDigitalPage'), fromModule(() => import('@/features/digital/malaysia/presentation/bindings/my_digital_binding'), 'MyDigitalBinding')),
    route('/achieve_master_page', fromModule(() => import('@/features/achieves/presentation/views/achieve_person_page'), 'AchieveMasterPage'), fromModule(() => import('@/features/achieves/presentation/binding/achieve_person_binding'), 'AchieveMasterBinding')),
    route('/achieve_income_page', fromModule(() => import('@/features/achieves/presentation/views/achieve_report_page'), 'AchieveIncomePage'), fromModule(() => import('@/features/achieves/presentation/binding/achieve_report_binding'), 'AchieveIncomeBinding')),
    route('/achieve_referral_page', fromModule(() => import('@/features/achieves/presentation/views/achieve_person_page'), 'AchieveReferralPage'), fromModule(() => import('@/features/achieves/presentation/binding/achieve_person_binding'), 'AchieveReferralBinding')),
    route('/achieve_sales_page', fromModule(() => import('@/features/achieves/presentation/views/achieve_report_page'), 'AchieveSalesPage'), fromModule(() => import('@/features/achieves/presentation/binding/achieve_report_binding'), 'AchieveSalesBinding')),
    route('/event_intro_page', fromModule(() => import('@/features/event/presentation/views/event_intro_page'), 'EventIntroPage'), fromModule(() => import('@/features/event/presentation/binding/event_binding'), 'EventBinding')),
    route('/event_main_page', fromModule(() => import('@/features/event/presentation/views/event_main_page'), 'EventMainPage'), fromModule(() => import('@/features/event/presentation/binding/event_binding'), 'EventBinding')),
    route('/event_detail_page', fromModule(() => import('@/features/event/presentation/views/event_detail_page'), 'EventDetailPage'), fromModule(() => import('@/features/event/presentation/binding/event_binding'), 'EventBinding')),
    route('/sell_main_page', fromModule(() => import('@/features/sell/presentation/views/sell_main_page'), 'SellMainPage'), fromModule(() => import('@/features/sell/presentation/binding/sell_binding'), 'SellBinding')),
    route('/sell_pin_page', fromModule(() => import('@/features/sell/presentation/views/sell_pin_page'), 'SellPinPage'), fromModule(() => import('@/features/sell/presentation/binding/sell_binding'), 'SellBinding')),
    route('/web_help_page', fromModule(() => import('@/features/web/web_help_page'), 'WebHelpPage')),
    route('/web_privacy_page', fromModule(() => import('@/features/web/web_privacy_page'), 'WebPrivacyPage')),
    route('/web_terms_page', fromModule(() => import('@/features/web/web_terms_page'), 'WebTermsPage')),
    route('/account_email_page', fromModule(() => import('@/features/account/presentation/views/account_email_page'), 'AccountEmailPage'), fromModule(() => import('@/features/account/presentation/binding/account_binding'), 'AccountBinding')),
    route('/account_main_page', fromModule(() => import('@/features/account/presentation/views/account_main_page'), 'AccountMainPage'), fromModule(() => import('@/features/account/presentation/binding/account_binding'), 'AccountBinding')),
    route('/account_otp_page', fromModule(() => import('@/features/account/presentation/views/account_otp_page'), 'AccountOtpPage'), fromModule(() => import('@/features/account/presentation/binding/account_binding'), 'AccountBinding')),
    route('/account_personal_page', fromModule(() => import('@/features/account/presentation/views/account_personal_page'), 'AccountPersonalPage'), fromModule(() => import('@/features/account/presentation/binding/account_binding'), 'AccountBinding')),
    route('/account_phone_page', fromModule(() => import('@/features/account/presentation/views/account_phone_page'), 'AccountPhonePage'), fromModule(() => import('@/features/account/presentation/binding/account_binding'), 'AccountBinding')),
    route('/account_residence_page', fromModule(() => import('@/features/account/presentation/views/account_residence_page'), 'AccountResidencePage'), fromModule(() => import('@/features/account/presentation/binding/account_binding'), 'AccountBinding')),
    route('/profile_delete_page', fromModule(() => import('@/features/profile/presentation/views/profile_delete_page'), 'ProfileDeletePage'), fromModule(() => import('@/features/profile/presentation/bindings/profile_binding'), 'ProfileBinding')),
    route('/profile_pin_page', fromModule(() => import('@/features/profile/presentation/views/profile_pin_page'), 'ProfilePinPage'), fromModule(() => import('@/features/profile/presentation/bindings/profile_binding'), 'ProfileBinding')),
  ]);
}

export class AppRoutes {
  private constructor() {}

  /** The 129 routes, built on first use. */
  static get pages(): readonly RouteDefinition[] {
    pages ??= Object.freeze(buildPages());
    return pages;
  }
}
