/**
 * The four intro pages ("/my_mobile_intro_page", "/my_internet_intro_page", "/my_pin_intro_page",
 * "/my_bill_intro_page"): the skip box shows `skipIntro`; "Get Started" writes the category's
 * intro switch and opens its main page on top.
 */
import { introPage, type IntroPageOf } from '@/core/builder/intro_page_builder';
import { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';

type IntroTexts = Pick<IntroPageOf<MyDigitalController>, 'image' | 'icon' | 'title' | 'text' | 'onStart'>;

/** The four intro pages share the controller's one box. */
function myIntroPage(texts: IntroTexts) {
  return introPage(MyDigitalController, {
    ...texts,
    skip: (controller) => controller.skipIntro,
    onSkipChanged: (controller, value) => controller.introCheckBox(value),
  });
}

export const MyIntroMobilePage = myIntroPage({
  image: 'assets/images/img_intro_mobile.png',
  icon: 'assets/icons/mobile.png',
  title: 'Mobile Prepaid',
  text: 'Available prepaid mobile at affordable prices and the most complete providers.',
  onStart: (c) => c.setIntroMobile(),
});

export const MyIntroInternetPage = myIntroPage({
  image: 'assets/images/img_intro_internet.png',
  icon: 'assets/icons/internet.png',
  title: 'Stay connected to internet with us',
  text: 'Various internet products are available at the best prices just for you.',
  onStart: (c) => c.setIntroInternet(),
});

export const MyIntroVoucherPage = myIntroPage({
  image: 'assets/images/img_intro_voucher.png',
  icon: 'assets/icons/voucher.png',
  title: 'Mobile and other Vouchers',
  text: 'Get various vouchers pin to enjoy your life with mobile, entertainment and games.',
  onStart: (c) => c.setIntroVoucher(),
});

export const MyIntroBillPage = myIntroPage({
  image: 'assets/images/img_intro_bill.png',
  icon: 'assets/icons/bill.png',
  title: 'Pay your Bills',
  text: 'Easily pay your any bills at Zentrabel Orvo',
  onStart: (c) => c.setIntroBill(),
});
