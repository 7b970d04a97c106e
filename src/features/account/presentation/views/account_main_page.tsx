/**
 * "/account_main_page": what the backend keeps about the member's account, in three cards, and
 * the way to the four pages that change it. It loads the account data when it first opens and
 * shows the initial record until the reply has come (or after a failed load). After a change the
 * member returns here and sees the value from the change's reply.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ChevronRight, Copy } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { copyToClipboard } from '@/core/widgets/snackbar';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { WhatsAppIcon } from '@/core/widgets/brand_icons';
import { AccountController } from '@/features/account/presentation/controller/account_controller';
import { AccountSectionButton } from '@/features/account/presentation/views/components/account_section_button';
import './account_main_page.css';

/**
 * Renders the controller's account record as rows and turns taps into route pushes. `InfoRow` only
 * displays a value, `PageRow` adds an arrow and a push, and both draw their icon through
 * `RowIcon`. The residence card differs: its rows are plain, and the card around them takes the
 * tap. The page edits nothing itself, so a new value appears once the controller's record changes
 * and the `observer` redraws.
 */
export const AccountMainPage = observer(function AccountMainPage() {
  const controller = useController(AccountController);
  // Starts the load without waiting for it, so the first render already has the record the
  // controller holds at that time.
  useRouteLoad(() => void controller.main());
  // Read inside the observed render so that MobX tracks it. Moving this read out of the component
  // would leave the rows on old values after a reply.
  const { account, personal, residence } = controller.account;

  // Shared by the card's click and key handlers, so pointer and keyboard open the same page.
  const openResidence = () => void router.push('/account_residence_page');

  return (
    <CommonPageBuilder
      title="Account"
      background={ColorConstant.grey100}
      body={
        <div className="account-main-page">
          <section className="account-main-page__card" aria-labelledby="account-information">
            <CardHeading id="account-information">Account Information</CardHeading>
            <AccountSectionButton
              icon={<RowIcon asset="assets/icons/user_id.png" />}
              label="User ID"
              value={account.id}
              trailing={
                <button
                  type="button"
                  className="icon-button account-main-page__copy"
                  aria-label="Copy User ID"
                  onClick={() => void copyToClipboard(account.id)}
                >
                  <span className="account-main-page__copy-box">
                    <Copy size={16} color={ColorConstant.black} aria-hidden="true" />
                  </span>
                </button>
              }
            />
            <AccountSectionButton
              icon={<WhatsAppIcon size={getSize(20)} color={ColorConstant.primary} aria-hidden="true" />}
              label="Whatsapp Number"
              value={account.phone}
              trailing={<ForwardArrow />}
              onTap={() => void router.push('/account_phone_page')}
            />
            <PageRow asset="email" label="Email Address" value={account.email} route="/account_email_page" />
            <InfoRow asset="sponsor" label="Sponsor" value={account.sponsor} />
            <InfoRow asset="referral" label="Referrer" value={account.referral} />
          </section>

          <section className="account-main-page__card" aria-labelledby="personal-information">
            <CardHeading id="personal-information">Personal Information</CardHeading>
            <PageRow asset="user_name" label="User Name" value={personal.name} route="/account_personal_page" />
            <InfoRow asset="currency" label="Currency" value={personal.currency} />
            <InfoRow asset="title" label="Title" value={personal.title} />
          </section>

          {/* The whole card is one tap target. */}
          <div
            className="account-main-page__card account-main-page__card--tap"
            role="button"
            tabIndex={0}
            aria-label="Residence"
            onClick={openResidence}
            onKeyDown={(event: KeyboardEvent) => {
              // A `div` with `role="button"` gets focus from `tabIndex` but no key activation from
              // the browser, so Enter and Space are handled by hand.
              if (event.key === 'Enter' || event.key === ' ') {
                // Stops the browser's own response to the key; Space would otherwise scroll the
                // page while the card opens.
                event.preventDefault();
                openResidence();
              }
            }}
          >
            <div className="account-main-page__heading-row">
              <CardHeading>Residence</CardHeading>
              <ForwardArrow />
            </div>
            <InfoRow asset="address_country" label="Country" value={residence.country} />
            <InfoRow asset="address_state" label="State / Province" value={residence.state} />
            <InfoRow asset="address_city" label="City" value={residence.city} />
          </div>
        </div>
      }
    />
  );
});

/**
 * The `id` is needed only where a section points to its heading with `aria-labelledby`, and the
 * two must match. The residence card passes none because it carries its own `aria-label`.
 */
function CardHeading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h2 id={id} className="account-main-page__heading" style={TextStyleTheme.txtBold14Black}>
      {children}
    </h2>
  );
}

/**
 * Here `asset` is the full image path, while in `RowProps` it is a bare name that the rows expand
 * first. The box is square, and `contain` fits the image inside it without cropping.
 */
function RowIcon({ asset }: { asset: string }) {
  return <AppImageView imagePath={asset} height={getSize(20)} width={getSize(20)} fit="contain" />;
}

/**
 * Shared by both row kinds. The WhatsApp row is built directly in the page instead, because its
 * icon is a component and not an image under that folder.
 */
interface RowProps {
  /** The icon's file name under assets/icons, without ".png". */
  asset: string;
  label: string;
  value: string;
}

/** A row that only shows its value. */
function InfoRow({ asset, label, value }: RowProps) {
  // With no `onTap`, a tap does nothing in the first two cards. In the residence card the click
  // bubbles up to the card, which opens the page. For example, `address_city` becomes
  // `assets/icons/address_city.png`.
  return <AccountSectionButton icon={<RowIcon asset={`assets/icons/${asset}.png`} />} label={label} value={value} />;
}

/** A row that opens the page changing its value. */
function PageRow({ asset, label, value, route }: RowProps & { route: RouteLocation }) {
  // The whole row is the tap target and the arrow is only a sign of it. `route` is typed as
  // `RouteLocation`, so a plain string outside that type does not compile.
  return (
    <AccountSectionButton
      icon={<RowIcon asset={`assets/icons/${asset}.png`} />}
      label={label}
      value={value}
      trailing={<ForwardArrow />}
      onTap={() => void router.push(route)}
    />
  );
}

/** The 12-unit forward arrow of a row that opens a page. */
function ForwardArrow() {
  // Hidden from assistive technology because it is decoration: the row or card around it already
  // carries the label and the action.
  return (
    <span className="account-main-page__arrow" aria-hidden="true">
      <ChevronRight size={12} color={ColorConstant.blueGrey700} strokeWidth={3} />
    </span>
  );
}
