/**
 * Test-only page for e2e/controls.test.ts: the theme, the shared controls and every bundled
 * picture, one section per address hash (controls.html#buttons, #fields, ...). Built by
 * e2e/harness/vite.harness.config.ts only; no build of the app includes it.
 */
import { type ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import { ChevronDown, Search } from 'lucide-react';
import { ASSET_NAMES, ImageConstant } from '@/core/constants/image_constant';
import { ColorConstant } from '@/core/constants/color_constant';
import { AddressEntity } from '@/core/models/address_entity';
import { BankEntity } from '@/core/models/bank_entity';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { HorizontalSpace, VerticalSpace } from '@/core/widgets/space';
import { TextController } from '@/core/widgets/text_controller';
import { NoDataImage } from '@/core/components/no_data_image';
import { CustomAmountNumpad } from '@/core/components/custom_amount_numpad';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { BottomButtonNavBar } from '@/core/components/bottom_button_nav_bar';
import { AddressItemCard } from '@/core/components/address_item_card';
import { BankItemCard } from '@/core/components/bank_item_card';
import '@/app/global.css';

const V = TextFormFieldVariant;
/** The last action any control ran, shown at the foot of each section. */
const events = observable({ last: 'none' });
/**
 * Keeps only the newest action, so a test should check the status line after each step and not
 * after several.
 */
const record = (name: string) => runInAction(() => (events.last = name));
/**
 * Returns a handler instead of running one, so act('yes') can be written straight into a prop
 * without logging during render. The handler ignores whatever arguments the control passes, which
 * lets it serve onTap, onEdit and onDelete alike.
 */
const act = (name: string) => () => record(name);
/**
 * Reads events.last inside its own observer, so an action redraws this paragraph without redrawing
 * the section around it.
 */
const Log = observer(function Log() {
  return (
    <p role="status" style={TextStyleTheme.txtMedium12BlueGrey700}>
      Last action: {events.last}
    </p>
  );
});

/**
 * The common frame for most sections: heading, content, then the status line. Numpad and Bars
 * build their own frame and therefore have to place Log themselves.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main className="app-frame" style={{ padding: 15, boxSizing: 'border-box', minHeight: '100vh' }}>
      <h1 style={{ ...TextStyleTheme.txtBold18BlueGrey900, margin: '0 0 12px' }}>{title}</h1>
      {children}
      <Log />
    </main>
  );
}

const column = { display: 'grid', gap: 10 } as const;

/**
 * Each variant appears twice, with a handler and without one, so the two looks can be compared
 * side by side. The "off" buttons get no onTap at all and so have nothing to log. The Yes and No
 * pair adds a fixed width of 150, where the others leave the width to the button.
 */
function Buttons() {
  return (
    <Section title="Buttons">
      <div style={column}>
        <AppButton
          height={45}
          text="Gradient"
          onTap={act('gradient')}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
        <AppButton height={45} text="Gradient off" variant={AppButtonVariant.PrimaryGradientButton} />
        <AppButton height={45} text="Outline" onTap={act('outline')} variant={AppButtonVariant.OutlineButton} />
        <AppButton height={45} text="Outline off" variant={AppButtonVariant.OutlineButton} />
        <AppButton height={45} text="Primary" onTap={act('primary')} variant={AppButtonVariant.PrimaryButton} />
        <AppButton height={45} text="Primary off" variant={AppButtonVariant.PrimaryButton} />
        <AppButton height={45} text="Secondary" onTap={act('secondary')} variant={AppButtonVariant.SecondaryButton} />
        <AppButton height={45} text="Secondary off" variant={AppButtonVariant.SecondaryButton} />
        <div style={{ display: 'flex', gap: 10 }}>
          <AppButton
            height={45}
            width={150}
            text="Yes"
            onTap={act('yes')}
            variant={AppButtonVariant.PrimaryGradientButton}
          />
          <AppButton height={45} width={150} text="No" onTap={act('no')} variant={AppButtonVariant.OutlineButton} />
        </div>
        <div style={{ ...DecorationTheme.filledPrimary, padding: 10, ...TextStyleTheme.txtBold12Primary }}>
          filledPrimary
        </div>
      </div>
    </Section>
  );
}

/**
 * Shared by "Full Name", the disabled field and "Receiver Name" in the stylish section. They are
 * bound to one text, so changing this starting value changes all three examples.
 */
const filled = new TextController('Ana Putri');
/**
 * Starts empty on purpose of the validator below: with autovalidateMode set to "always", the empty
 * text yields "Input the quantity" without a submit, and one typed character makes the validator
 * return undefined.
 */
const quantity = new TextController('');
/**
 * Runs through the outline variants with a different feature on each: hint only, filled, email
 * keyboard, search prefix, validation and disabled. Fields without a controller here are left to
 * manage their own text.
 */
function Fields() {
  return (
    <Section title="Text fields">
      <AppTextFormField variant={V.OutlinePrimary} label="Outline primary" hint="Hint" />
      <AppTextFormField variant={V.OutlinePrimaryRounded12} label="Full Name" controller={filled} />
      <AppTextFormField
        variant={V.OutlineSecondaryRounded8}
        label="New Email Address"
        hint="Email Address"
        keyboard="email"
      />
      <AppTextFormField
        variant={V.OutlineSecondaryRounded12}
        hint="Search Contact"
        inputAction="search"
        prefix={<Search size={18} color={ColorConstant.blueGrey500} aria-hidden="true" />}
      />
      <AppTextFormField
        variant={V.OutlineSecondaryRounded24}
        label="Quantity"
        hint="Quantity"
        keyboard="phone"
        controller={quantity}
        validator={(t) => (t === '' ? 'Input the quantity' : undefined)}
        autovalidateMode="always"
      />
      <AppTextFormField variant={V.OutlineSecondary} label="Disabled" controller={filled} enabled={false} />
    </Section>
  );
}

/**
 * Gives the picker field a value to show. Its tap only logs "country picker"; no picker opens and
 * the text stays as it is.
 */
const country = new TextController('Malaysia');
/**
 * Fixes every prefix picture at 24 by 24 and fits it with "contain", so icons of other proportions
 * are not cropped or stretched.
 */
const icon = (name: string) => <AppImageView imagePath={name} height={24} width={24} fit="contain" />;
/**
 * Mixes empty and filled fields so that the variant can be seen both with its hint and with a
 * value. The country field is the one that takes a tap handler and a suffix.
 */
function Stylish() {
  return (
    <Section title="Stylish fields">
      <AppTextFormField
        variant={V.Stylish}
        label="Address Label"
        hint="Address Label (Home / Office / etc ...)"
        prefix={icon('assets/icons/address_label.png')}
      />
      <AppTextFormField
        variant={V.Stylish}
        label="Receiver Name"
        hint="Receiver Name"
        controller={filled}
        prefix={icon('assets/icons/address_receiver.png')}
      />
      <AppTextFormField
        variant={V.Stylish}
        label="Country"
        hint="Country"
        controller={country}
        onTap={act('country picker')}
        prefix={icon('assets/icons/address_country.png')}
        suffix={<ChevronDown size={18} color={ColorConstant.blueGrey700} aria-hidden="true" />}
      />
      <AppTextFormField
        variant={V.Stylish}
        label="Postal Code"
        hint="Postal Code"
        keyboard="number"
        prefix={icon('assets/icons/address_postal.png')}
      />
    </Section>
  );
}

/**
 * Bundled pictures go through imagePath and addresses through url. The two url pictures have
 * made-up paths: this page supplies nothing for them, so what they show depends on how the server
 * or the test answers. The text on both sides of the 40 wide space gives a gap that can be
 * measured, and the 240 high box gives NoDataImage a definite area to fill.
 */
function Images() {
  return (
    <Section title="Pictures">
      <div style={{ display: 'flex', gap: 10, alignItems: 'center', flexWrap: 'wrap' }}>
        <AppImageView imagePath="assets/images/app_logo.png" height={60} width={68} alt="App logo" />
        <AppImageView url="/no/such/picture.png" height={60} width={60} alt="Broken picture" />
        <AppImageView url="/slow/picture.png" height={60} width={60} alt="Slow picture" />
        <AppCircleAvatar size={70} ring={3} image="assets/images/app_logo.png" alt="Member" />
        <AppCircleAvatar size={70} ring={4} image="assets/icons/error.png" alt="Failed" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: '10px 0' }}>
        <span style={TextStyleTheme.txtRegular12BlueGrey700}>gap</span>
        <HorizontalSpace width={40} />
        <span style={TextStyleTheme.txtRegular12BlueGrey700}>of 40</span>
      </div>
      <VerticalSpace height={10} />
      <div style={{ height: 240, ...DecorationTheme.outlineSecondary }}>
        <NoDataImage />
      </div>
    </Section>
  );
}

/**
 * The single source for the large digits, the keypad and the payment bar, which is why it sits
 * outside the component and survives redraws.
 */
const amount = new TextController('');
/**
 * Reads amount.text during render, so it has to be an observer to follow the keypad. Empty text
 * shows "0" and "Rp 0" and leaves the Next button without a handler; with "25" the page shows "25"
 * and "Rp 25", and Next logs "next". The digits take the spare height through flex: 1, which keeps
 * the keypad and bar at the bottom.
 */
const Numpad = observer(function Numpad() {
  return (
    <main className="app-frame" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <h1 style={{ ...TextStyleTheme.txtBold18BlueGrey900, margin: 15 }}>Amount</h1>
      <p id="digits" style={{ ...TextStyleTheme.txtBold28Black, textAlign: 'center', flex: 1 }}>
        {amount.text || '0'}
      </p>
      <Log />
      <CustomAmountNumpad
        keyColor={ColorConstant.black}
        controller={amount}
        onChanged={(t) => record(`changed ${t}`)}
      />
      <BottomAmountNavBar
        label="Total Payment"
        amount={`Rp ${amount.text || '0'}`}
        buttonText="Next"
        onTap={amount.text === '' ? undefined : act('next')}
      />
    </main>
  );
});

/**
 * One address drawn by both cards in the Cards section, so any difference between them comes from
 * the editable flag and the handlers, not from the data.
 */
const home = new AddressEntity({
  id: 7,
  name: 'Home',
  receiver: 'Ana Putri',
  phone: '0812345678',
  cityId: 1,
  stateId: 2,
  countryId: 3,
  city: 'Jakarta Selatan',
  state: 'DKI Jakarta',
  country: 'Indonesia',
  district: 'Kebayoran Baru',
  address: 'Jl. Melati No. 5, RT 02',
  zipCode: '12110',
});
/**
 * The exclamation mark tells TypeScript that the lookup finds this bundled icon. It checks nothing
 * at run time, so renaming the asset would not be reported here.
 */
const okBank = new BankEntity({
  id: 1,
  bankId: 9,
  number: '1234567890',
  holder: 'Ana Putri',
  name: 'Bank Satu',
  icon: ImageConstant.url('assets/icons/bank.png')!,
});
/**
 * Points its icon at a path that is not a bundled asset, to show the card when its picture cannot
 * be loaded.
 */
const badBank = new BankEntity({
  id: 2,
  bankId: 8,
  number: '9876543210',
  holder: 'Ana Putri',
  name: 'Bank Dua',
  icon: '/no/such/bank.png',
});
/**
 * Pairs each card's two modes: the first of each kind can be edited or deleted, the second is
 * there to be chosen by tapping. Every handler logs a different name, so a test can tell "delete"
 * on the address from "delete bank".
 */
function Cards() {
  return (
    <Section title="Cards">
      <div style={column}>
        <AddressItemCard address={home} editable onEdit={act('edit')} onDelete={act('delete')} />
        <AddressItemCard address={home} editable={false} onTap={act('choose address')} />
      </div>
      <BankItemCard bank={okBank} deletable onDelete={act('delete bank')} />
      <BankItemCard bank={badBank} deletable={false} onTap={act('choose bank')} />
    </Section>
  );
}

/**
 * Leaves out Section because its 15 pixel padding would keep the bars from spanning the full
 * frame; the grey background makes their edges visible. "Save" and "Proceed" have no handler, in
 * contrast to "Add Address".
 */
function Bars() {
  return (
    <main
      className="app-frame"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        minHeight: '100vh',
        background: ColorConstant.grey100,
      }}
    >
      <h1 style={{ ...TextStyleTheme.txtBold18BlueGrey900, margin: 15 }}>Bars</h1>
      <BottomButtonNavBar text="Add Address" onTap={act('add address')} />
      <BottomButtonNavBar text="Save" />
      <BottomAmountNavBar label="Total Gram" amount="1.50 g" buttonText="Proceed" />
      <Log />
    </main>
  );
}

/**
 * Expects names of one kind, because only the first name decides the layout for the whole list. An
 * empty list falls to the picture layout and draws no tiles.
 */
function Gallery({ names, title }: { names: readonly string[]; title: string }) {
  const icons = names[0]?.startsWith('assets/icons/');
  // Icons get 48 by 48 tiles in five columns. Pictures get tiles 100 wide and 70 high in three
  // columns. The caption drops the folder and the extension, so "assets/icons/gold.png" reads
  // "gold".
  const tile = icons ? 48 : 100;
  return (
    <Section title={title}>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${icons ? 5 : 3}, 1fr)`,
          gap: 6,
        }}
      >
        {names.map((name) => (
          <li key={name} style={{ display: 'grid', justifyItems: 'center', gap: 2 }}>
            <span style={{ background: ColorConstant.grey200, display: 'flex' }}>
              <AppImageView imagePath={name} height={icons ? tile : 70} width={tile} />
            </span>
            <span
              style={{
                ...TextStyleTheme.txtRegular10BlueGrey900,
                fontSize: 8,
                wordBreak: 'break-all',
                textAlign: 'center',
              }}
            >
              {name.replace(/^assets\/(icons|images)\//, '').replace(/\.\w+$/, '')}
            </span>
          </li>
        ))}
      </ul>
    </Section>
  );
}

/**
 * This filter and the next are exact opposites, so each asset lands in one list and none is lost.
 * Anything outside assets/icons/ counts as a picture.
 */
const ICONS = ASSET_NAMES.filter((n) => n.startsWith('assets/icons/'));
const PICTURES = ASSET_NAMES.filter((n) => !n.startsWith('assets/icons/'));
/**
 * The keys are the address hashes the test opens, so renaming one breaks its address. The values
 * are functions, so only the chosen section's element is created.
 */
const SECTIONS: Record<string, () => ReactNode> = {
  buttons: () => <Buttons />,
  fields: () => <Fields />,
  stylish: () => <Stylish />,
  images: () => <Images />,
  numpad: () => <Numpad />,
  bars: () => <Bars />,
  cards: () => <Cards />,
  icons: () => <Gallery names={ICONS} title="Icons" />,
  // Eighteen pictures make six full rows of three.
  pictures1: () => <Gallery names={PICTURES.slice(0, 18)} title="Pictures 1" />,
  // Takes everything after the first eighteen, however many there are, so a newly bundled picture
  // appears without a change here. With 20 pictures this section would show two.
  pictures2: () => <Gallery names={PICTURES.slice(18)} title="Pictures 2" />,
};

// slice(1) drops the "#", so "#buttons" finds the buttons entry; an empty or unlisted hash falls
// through to "Unknown section". The hash is read once at load, so changing only the hash on an
// open page does not switch sections; the page has to be reloaded.
createRoot(document.getElementById('root')!).render(SECTIONS[location.hash.slice(1)]?.() ?? <p>Unknown section</p>);
