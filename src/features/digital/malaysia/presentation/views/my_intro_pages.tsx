/**
 * The four intro pages ("/my_mobile_intro_page", "/my_internet_intro_page", "/my_pin_intro_page",
 * "/my_bill_intro_page"): the skip box shows `skipIntro`; "Get Started" writes the category's
 * intro switch and opens its main page on top.
 */
import { observer } from 'mobx-react-lite';
import { IntroPageBuilder } from '@/core/builder/intro_page_builder';
import { useController } from '@/core/pattern/controller';
import { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';

interface IntroTexts {
  image: string;
  icon: string;
  title: string;
  text: string;
  start: (controller: MyDigitalController) => void;
}

function introPage(name: string, texts: IntroTexts) {
  const Page = observer(function MyIntroPage() {
    const controller = useController(MyDigitalController);
    return (
      <IntroPageBuilder
        image={texts.image}
        icon={texts.icon}
        title={texts.title}
        text={texts.text}
        skip={controller.skipIntro}
        onSkipChanged={(value) => controller.introCheckBox(value)}
        onStart={() => texts.start(controller)}
      />
    );
  });
  Page.displayName = name;
  return Page;
}

export const MyIntroMobilePage = introPage('MyIntroMobilePage', {
  image: 'assets/images/img_intro_mobile.png',
  icon: 'assets/icons/mobile.png',
  title: 'Mobile Prepaid',
  text: 'Available prepaid mobile at affordable prices and the most complete providers.',
  start: (c) => c.setIntroMobile(),
});

export const MyIntroInternetPage = introPage('MyIntroInternetPage', {
  image: 'assets/images/img_intro_internet.png',
  icon: 'assets/icons/internet.png',
  title: 'Stay connected to internet with us',
  text: 'Various internet products are available at the best prices just for you.',
  start: (c) => c.setIntroInternet(),
});

export const MyIntroVoucherPage = introPage('MyIntroVoucherPage', {
  image: 'assets/images/img_intro_voucher.png',
  icon: 'assets/icons/voucher.png',
  title: 'Mobile and other Vouchers',
  text: 'Get various vouchers pin to enjoy your life with mobile, entertainment and games.',
  start: (c) => c.setIntroVoucher(),
});

export const MyIntroBillPage = introPage('MyIntroBillPage', {
  image: 'assets/images/img_intro_bill.png',
  icon: 'assets/icons/bill.png',
  title: 'Pay your Bills',
  text: 'Easily pay your any bills at Zentrabel Orvo',
  start: (c) => c.setIntroBill(),
});
