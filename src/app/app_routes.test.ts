import { beforeEach, describe, expect, it } from 'vitest';
import { exportNameOf } from '@/core/routes/route_definition';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { configureRoutes, matchRoute } from '@/core/routes/route_matcher';
import { ROUTE_NAMES } from '@/core/routes/route_names';
import { AppRoutes } from '@/app/app_routes';

/** The route table as the backend knows it: name, page class, binding class. */
// prettier-ignore
const TABLE: ReadonlyArray<readonly [string, string, string | undefined]> = [
  ['/auth_splash_page', 'AuthSplashPage', undefined],
  ['/intro_page', 'IntroPage', undefined],
  ['/auth_phone_page', 'AuthPhonePage', undefined],
  ['/auth_otp_page', 'AuthOtpPage', undefined],
  ['/auth_security_page', 'AuthSecurityPage', undefined],
  ['/login_exist_pin_page', 'LoginExistPinPage', 'LoginBinding'],
  ['/login_new_pin_page', 'LoginNewPinPage', 'LoginBinding'],
  ['/login_validate_pin_page', 'LoginValidatePinPage', 'LoginBinding'],
  ['/register_form_page', 'RegisterFormPage', 'RegisterBinding'],
  ['/register_new_pin_page', 'RegisterNewPinPage', 'RegisterBinding'],
  ['/register_validate_pin_page', 'RegisterValidatePinPage', 'RegisterBinding'],
  ['/menu_pages', 'MenuPage', 'MenuBinding'],
  ['/wallet_main_page', 'WalletMainPage', 'WalletBinding'],
  ['/wallet_method_page', 'WalletMethodPage', 'WalletBinding'],
  ['/wallet_amount_page', 'WalletAmountPage', 'WalletBinding'],
  ['/wallet_confirm_page', 'WalletConfirmPage', 'WalletBinding'],
  ['/address_add_page', 'AddressAddPage', 'AddressBinding'],
  ['/address_edit_page', 'AddressEditPage', 'AddressBinding'],
  ['/address_list_page', 'AddressListPage', 'AddressBinding'],
  ['/bank_list_page', 'BankListPage', 'BankBinding'],
  ['/bank_add_page', 'BankAddPage', 'BankBinding'],
  ['/upgrade_address_page', 'UpgradeAddressPage', 'UpgradeBinding'],
  ['/upgrade_main_page', 'UpgradeMainPage', 'UpgradeBinding'],
  ['/upgrade_product_page', 'UpgradeProductPage', 'UpgradeBinding'],
  ['/upgrade_intro_page', 'UpgradeIntroPage', 'UpgradeBinding'],
  ['/upgrade_cart_page', 'UpgradeCartPage', 'UpgradeBinding'],
  ['/upgrade_confirm_page', 'UpgradeConfirmPage', 'UpgradeBinding'],
  ['/renew_address_page', 'RenewAddressPage', 'RenewalBinding'],
  ['/renew_main_page', 'RenewMainPage', 'RenewalBinding'],
  ['/renew_cart_page', 'RenewCartPage', 'RenewalBinding'],
  ['/renew_confirm_page', 'RenewConfirmPage', 'RenewalBinding'],
  ['/renew_product_page', 'RenewProductPage', 'RenewalBinding'],
  ['/restock_address_page', 'RestockAddressPage', 'RestockBinding'],
  ['/restock_main_page', 'RestockMainPage', 'RestockBinding'],
  ['/restock_cart_page', 'RestockCartPage', 'RestockBinding'],
  ['/restokc_confirm_page', 'RestockConfirmPage', 'RestockBinding'],
  ['/reward_statement_page', 'RewardStatementPage', 'RewardBinding'],
  ['/promo_list_page', 'PromoListPage', 'PromoBinding'],
  ['/promo_detail_page', 'PromoDetailPage', 'PromoBinding'],
  ['/security_pin_page', 'SecurityPinPage', 'SecurityBinding'],
  ['/security_confirm_pin_page', 'SecurityConfirmPinPage', 'SecurityBinding'],
  ['/security_otp_page', 'SecurityOtpPage', 'SecurityBinding'],
  ['/invite_friend_page', 'InviteFriendPage', 'InviteBinding'],
  ['/invite_business_page', 'InviteBusinessPage', 'InviteBinding'],
  ['/transaction_wallet_page/:id', 'TransactionWalletPage', 'TransactionBinding'],
  ['/transaction_business_page/:id', 'TransactionBusinessPage', 'TransactionBinding'],
  ['/transaction_mall_page/:id', 'TransactionMallPage', 'TransactionBinding'],
  ['/transaction_gold_page/:id', 'TransactionGoldPage', 'TransactionBinding'],
  ['/transaction_merchant_page/:id', 'TransactionMerchantPage', 'TransactionBinding'],
  ['/transaction_digital_page/:id', 'TransactionDigitalPage', 'TransactionBinding'],
  ['/transaction_event_page/:id', 'TransactionEventPage', 'TransactionBinding'],
  ['/withdraw_list_page', 'WithdrawListPage', 'WithdrawBinding'],
  ['/withdraw_detail_page/:id', 'WithdrawDetailPage', 'WithdrawBinding'],
  ['/withdraw_main_page', 'WithdrawMainPage', 'WithdrawBinding'],
  ['/withdraw_bank_page', 'WithdrawBankPage', 'WithdrawBinding'],
  ['/withdraw_confirm_page', 'WithdrawConfirmPage', 'WithdrawBinding'],
  ['/withdraw_identity_page', 'WithdrawIdentityPage', 'WithdrawBinding'],
  ['/redeem_address_page', 'RedeemAddressPage', 'RedeemBinding'],
  ['/redeem_car_page', 'RedeemCarPage', 'RedeemBinding'],
  ['/redeem_confirm_page', 'RedeemConfirmPage', 'RedeemBinding'],
  ['/redeem_gold_page', 'RedeemGoldPage', 'RedeemBinding'],
  ['/redeem_identity_page', 'RedeemIdentityPage', 'RedeemBinding'],
  ['/sales_main_page', 'SalesMainPage', 'SalesBinding'],
  ['/sales_cart_page', 'SalesCartPage', 'SalesBinding'],
  ['/sales_customer_page', 'SalesCustomerPage', 'SalesBinding'],
  ['/sales_confirm_page', 'SalesConfirmPage', 'SalesBinding'],
  ['/achieve_list_page', 'AchievementListPage', 'AchieveBinding'],
  ['/notif_main_page', 'NotifMainPage', 'NotifBinding'],
  ['/deal_intro_page', 'DealIntroPage', 'DealBinding'],
  ['/deal_list_page', 'DealListPage', 'DealBinding'],
  ['/deal_detail_page', 'DealDetailPage', 'DealBinding'],
  ['/payment_transfer_page/:id', 'PaymentTransferPage', 'PaymentBinding'],
  ['/payment_web_page', 'PaymentWebPage', 'PaymentBinding'],
  ['/prize_intro_page', 'PrizeIntroPage', 'PrizeBinding'],
  ['/prize_list_page', 'PrizeListPage', 'PrizeBinding'],
  ['/prize_spin_page/:id', 'PrizeSpinPage', 'SpinBinding'],
  ['/prize_spin_history_page', 'PrizeSpinHistoryPage', 'SpinBinding'],
  ['/merchantl_list_page', 'MerchantIntroPage', 'MerchantBinding'],
  ['/merchant_list_page', 'MerchantListPage', 'MerchantBinding'],
  ['/merchant_detail_page/:id', 'MerchantDetailPage', 'MerchantBinding'],
  ['/merchant_qr_page', 'MerchantQrPage', 'MerchantBinding'],
  ['/merchant_payment_page', 'MerchantPaymentPage', 'MerchantBinding'],
  ['/merchant_pin_page', 'MerchantPinPage', 'MerchantBinding'],
  ['/mall_intro_page', 'MallIntroPage', 'MallBinding'],
  ['/mall_list_page', 'MallListPage', 'MallBinding'],
  ['/mall_detail_page', 'MallDetailPage', 'MallBinding'],
  ['/gold_main_page', 'GoldMainPage', 'GoldBinding'],
  ['/gold_intro_page', 'GoldIntroPage', 'GoldBinding'],
  ['/gold_buy_page', 'GoldBuyPage', 'GoldBinding'],
  ['/gold_sell_page', 'GoldSellPage', 'GoldBinding'],
  ['/gold_redeem_page', 'GoldRedeemPage', 'GoldBinding'],
  ['/gold_address_page', 'GoldAddressPage', 'GoldBinding'],
  ['/gold_history_page', 'GoldHistoryPage', 'GoldBinding'],
  ['/gold_confirm_page', 'GoldConfirmPage', 'GoldBinding'],
  ['/product_intro_page', 'ProductIntroPage', 'ProductBinding'],
  ['/product_page', 'ProductPage', undefined],
  ['/my_mobile_intro_page', 'MyIntroMobilePage', 'MyDigitalBinding'],
  ['/my_mobile_main_page', 'MyMainMobilePage', 'MyDigitalBinding'],
  ['/my_mobile_product_page', 'MyProductMobilePage', 'MyDigitalBinding'],
  ['/my_internet_intro_page', 'MyIntroInternetPage', 'MyDigitalBinding'],
  ['/my_internet_main_page', 'MyMainInternetPage', 'MyDigitalBinding'],
  ['/my_internet_product_page', 'MyProductInternetPage', 'MyDigitalBinding'],
  ['/my_pin_intro_page', 'MyIntroVoucherPage', 'MyDigitalBinding'],
  ['/my_pin_main_page', 'MyMainVoucherPage', 'MyDigitalBinding'],
  ['/my_pin_product_page', 'MyProductVoucherPage', 'MyDigitalBinding'],
  ['/my_bill_intro_page', 'MyIntroBillPage', 'MyDigitalBinding'],
  ['/my_bill_main_page', 'MyMainBillPage', 'MyDigitalBinding'],
  ['/my_bill_product_page', 'MyProductBillPage', 'MyDigitalBinding'],
  ['/my_confirm_digital_page', 'MyConfirmDigitalPage', 'MyDigitalBinding'],
  ['/achieve_master_page', 'AchieveMasterPage', 'AchieveMasterBinding'],
  ['/achieve_income_page', 'AchieveIncomePage', 'AchieveIncomeBinding'],
  ['/achieve_referral_page', 'AchieveReferralPage', 'AchieveReferralBinding'],
  ['/achieve_sales_page', 'AchieveSalesPage', 'AchieveSalesBinding'],
  ['/event_intro_page', 'EventIntroPage', 'EventBinding'],
  ['/event_main_page', 'EventMainPage', 'EventBinding'],
  ['/event_detail_page', 'EventDetailPage', 'EventBinding'],
  ['/sell_main_page', 'SellMainPage', 'SellBinding'],
  ['/sell_pin_page', 'SellPinPage', 'SellBinding'],
  ['/web_help_page', 'WebHelpPage', undefined],
  ['/web_privacy_page', 'WebPrivacyPage', undefined],
  ['/web_terms_page', 'WebTermsPage', undefined],
  ['/account_email_page', 'AccountEmailPage', 'AccountBinding'],
  ['/account_main_page', 'AccountMainPage', 'AccountBinding'],
  ['/account_otp_page', 'AccountOtpPage', 'AccountBinding'],
  ['/account_personal_page', 'AccountPersonalPage', 'AccountBinding'],
  ['/account_phone_page', 'AccountPhonePage', 'AccountBinding'],
  ['/account_residence_page', 'AccountResidencePage', 'AccountBinding'],
  ['/profile_delete_page', 'ProfileDeletePage', 'ProfileBinding'],
  ['/profile_pin_page', 'ProfilePinPage', 'ProfileBinding'],
];

beforeEach(() => {
  configureRoutes(AppRoutes.pages);
});

describe('AppRoutes.pages', () => {
  it('lists the 129 routes in table order with the names the backend sends', () => {
    expect(AppRoutes.pages.map((route) => route.name)).toEqual(TABLE.map(([name]) => name));
    expect(AppRoutes.pages.map((route) => route.name)).toEqual([...ROUTE_NAMES]);
    expect(AppRoutes.pages).toBe(AppRoutes.pages);
  });

  it.each(TABLE)('%s builds %s with binding %s', (name, pageName, bindingName) => {
    const location = name.replace('/:id', '/7');
    const match = matchRoute(location);
    expect(match?.definition.name).toBe(name);
    expect(exportNameOf(match?.definition.page)).toBe(pageName);
    expect(exportNameOf(match?.definition.binding)).toBe(bindingName);
    if (name.endsWith('/:id')) expect(match?.params).toEqual({ id: '7' });
  });

  // Imports every page of the app, so it takes its time.
  it('loads a page component and a binding for every route', { timeout: 60_000 }, async () => {
    for (const route of AppRoutes.pages) {
      expect(isComponent(await route.page()), route.name).toBe(true);
      if (route.binding) expect(typeof (await route.binding()), route.name).toBe('function');
    }
  });
});

describe('the routes a page opens (their code is fetched while it shows)', () => {
  const opensOf = async (name: string) => (await AppRoutes.pages.find((line) => line.name === name)!.opens?.()) ?? [];
  const SIGN_IN: readonly string[] = ROUTE_NAMES.filter((name) => /^\/(auth|login|register)_|^\/intro_page$/.test(name));

  it('for the menu, are what its tabs lead to: the wallet buttons, the feature tiles, notifications, the profile rows, order details', async () => {
    const opens = await opensOf('/menu_pages');
    expect(opens).toEqual(
      expect.arrayContaining([
        '/merchant_qr_page',
        '/wallet_method_page',
        '/wallet_main_page',
        '/withdraw_list_page',
        '/notif_main_page',
        '/gold_main_page',
        '/reward_statement_page',
        '/account_main_page',
        '/invite_friend_page',
        '/transaction_wallet_page/:id',
      ]),
    );
    expect(opens.filter((name) => SIGN_IN.includes(name))).toEqual([]);
  });

  it.each([
    ['/sales_cart_page', '/sales_customer_page'],
    ['/renew_main_page', '/renew_address_page'],
    ['/upgrade_main_page', '/upgrade_address_page'],
    ['/wallet_method_page', '/wallet_amount_page'],
  ])('for %s, hold the other pages of its feature, such as %s', async (name, next) => {
    const opens = await opensOf(name);
    expect(opens).toContain(next);
    expect(opens).not.toContain(name);
  });

  it('name only routes of the table, and none for the first screen', async () => {
    for (const line of AppRoutes.pages) {
      for (const name of await opensOf(line.name)) expect(ROUTE_NAMES, `${line.name} opens ${name}`).toContain(name);
    }
    expect(await opensOf('/auth_splash_page')).toEqual([]);
    expect(await opensOf('/intro_page')).toEqual([]);
  });
});

describe('route names', () => {
  it.each([
    ['/transaction_wallet_page/42', 'TransactionWalletPage', { id: '42' }],
    ['/auth_phone_page?referral=A%26B', 'AuthPhonePage', { referral: 'A&B' }],
    ['/upgrade_intro_page?code=U%201', 'UpgradeIntroPage', { code: 'U 1' }],
    ['/redeem_gold_page?type=gold', 'RedeemGoldPage', { type: 'gold' }],
    ['/restokc_confirm_page', 'RestockConfirmPage', {}],
    ['/merchantl_list_page', 'MerchantIntroPage', {}],
    ['/merchant_list_page', 'MerchantListPage', {}],
  ])('%s opens %s with %o', (location, pageName, params) => {
    const match = matchRoute(location);
    expect(exportNameOf(match?.definition.page)).toBe(pageName);
    expect(match?.params).toEqual(params);
  });

  it.each([
    '/restock_confirm_page',
    '/transaction_wallet_page',
    '/merchantl_list_page/1',
    '/no_such_page',
    'intro_page',
    '/Intro_page',
  ])('%s matches no route and opens nothing', (location) => {
    expect(matchRoute(location)).toBeUndefined();
    const before = router.stack.length;
    expect(router.push(externalRoute(location)).entry).toBeUndefined();
    expect(router.stack).toHaveLength(before);
  });
});

/** A function component, or one wrapped by memo or observer. */
function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}
