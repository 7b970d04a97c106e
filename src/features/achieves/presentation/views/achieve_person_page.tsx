/**
 * "/achieve_master_page" and "/achieve_referral_page": the sponsors or referrals of the member,
 * 25 a page, under a search field. The first page loads once per opening; scrolling to the very
 * end of the list asks for the next page while the spinner row shows; the keyboard's search
 * action lists the word typed, the close icon (shown while the field holds text) the whole list
 * again. Only the app bar's arrow leaves.
 */
import { type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Search, X } from 'lucide-react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { IconButton } from '@/core/builder/icon_button';
import { InlineSpinner } from '@/core/statements/monthly_statement_view';
import { NoDataImage } from '@/core/components/no_data_image';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import type { RegistryKey } from '@/core/pattern/registry';
import { useRouteLoad } from '@/core/routes/route_load';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { AchievePersonItemCard } from '@/features/achieves/presentation/components/achieve_person_item_card';
import {
  type AchievePersonController,
  AchieveMasterController,
  AchieveReferralController,
} from '@/features/achieves/presentation/controller/achieve_person_controller';
import '@/core/builder/icon_button.css';
import './achieve_person_page.css';

/** Browsers report the end of a scroll to within a pixel. */
const END_TOLERANCE_PX = 1;

const AchievePersonBody = observer(function AchievePersonBody({ controller }: { controller: AchievePersonController }) {
  useRouteLoad(() => controller.mainLoad());
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - END_TOLERANCE_PX;
    if (atEnd && controller.hasMore) void controller.nextPage();
  };
  return (
    <div className="achieve-person-page">
      <div className="achieve-person-page__search">
        <AppTextFormField
          variant={TextFormFieldVariant.OutlineSecondaryRounded12}
          controller={controller.wordController}
          keyboard="text"
          inputAction="search"
          hint={controller.kind.hint}
          margin={{ top: 0, bottom: 0, start: 0, end: 0 }}
          prefix={<Search aria-hidden="true" size={20} color={ColorConstant.secondary} />}
          suffix={
            controller.searchWord !== '' ? (
              <IconButton
                icon={X}
                label="Clear search"
                className="icon-button"
                size={20}
                color={ColorConstant.secondary}
                onTap={() => void controller.clear()}
              />
            ) : undefined
          }
          onChanged={(text) => controller.setSearchWord(text)}
          onSubmitted={() => void controller.find()}
        />
      </div>
      {controller.persons.length === 0 ? (
        <div className="achieve-person-page__empty">
          <NoDataImage />
        </div>
      ) : (
        // The list scrolls by keyboard too, so it takes the focus.
        <ul className="achieve-person-page__list" aria-label={controller.kind.title} onScroll={onScroll} tabIndex={0}>
          {controller.persons.map((person, index) => (
            <li key={`${person.id}|${index}`}>
              <AchievePersonItemCard
                title={person.name}
                left={person.phone}
                right={person.level}
                first={person.country}
                second={person.location}
              />
            </li>
          ))}
          {controller.hasMore && (
            <li className="achieve-person-page__more">
              <InlineSpinner label="Loading more" />
            </li>
          )}
        </ul>
      )}
    </div>
  );
});

function AchievePersonPage({ controllerKey }: { controllerKey: RegistryKey<AchievePersonController> }) {
  const controller = useController(controllerKey);
  return <CommonPageBuilder title={controller.kind.title} body={<AchievePersonBody controller={controller} />} />;
}

export function AchieveMasterPage() {
  return <AchievePersonPage controllerKey={AchieveMasterController} />;
}

export function AchieveReferralPage() {
  return <AchievePersonPage controllerKey={AchieveReferralController} />;
}
