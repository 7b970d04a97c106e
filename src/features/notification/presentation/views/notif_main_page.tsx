/**
 * The member's notifications in two tabs, "Update" and "Transaction", each a column of date
 * groups or the empty picture. The page loads them each time it is created and starts on
 * "Update". The system back gesture does nothing here; only the app bar's arrow goes back.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ArrowLeft } from 'lucide-react';
import { IconButton } from '@/core/builder/icon_button';
import { NoDataImage } from '@/core/components/no_data_image';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { useBackGuard, useCloseRoute } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { TabRow, tabPanel } from '@/core/widgets/tab_row';
import type { NotifDateEntity } from '@/features/notification/domain/entities/notif_entity';
import { NotifController } from '@/features/notification/presentation/controller/notif_controller';
import { NotificationListItem } from '@/features/notification/presentation/views/components/notification_list_item';
import '@/core/builder/icon_button.css';
import './notif_main_page.css';

/**
 * `as const` keeps the keys as literal types, so `TabKey` becomes `'update' | 'transaction'`. The
 * same keys index the controller's notifications, so a key changed here must also exist there.
 */
const TABS = [
  { key: 'update', label: 'Update' },
  { key: 'transaction', label: 'Transaction' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/**
 * Applied to the selected tab alone. `tabStyle` spreads it last, together with the white text
 * colour, so both win over the text style spread before them.
 */
const SELECTED_TAB_FILL = 'linear-gradient(to right, #512C6F, #9C54D5, #5FE0F0)';

/**
 * Holds the selected tab and reads nothing from the controller, so it needs no `observer`. The
 * loaded data is read in `NotifTabs`, which redraws by itself when the reply arrives and leaves
 * the header alone.
 */
export function NotifMainPage() {
  // Holds the system back gesture; the arrow calls `close` directly, which is why it can still
  // leave the page.
  useBackGuard(true);
  const close = useCloseRoute();
  const [selected, setSelected] = useState<TabKey>('update');
  // The same value must reach `TabRow` and `tabPanel`, as it ties each tab to the panel it
  // controls.
  const ids = useId();

  return (
    <div className="notif-main-page" style={{ background: ColorConstant.grey100 }}>
      <header
        className="notif-main-page__header"
        style={{ background: `url("${ImageConstant.url('assets/images/background.png')}") 0 0 / 100% 100% no-repeat` }}
      >
        <div className="notif-main-page__bar">
          <IconButton
            icon={ArrowLeft}
            label="Back"
            className="icon-button notif-main-page__back"
            onTap={() => close()}
          />
          <h1 className="notif-main-page__title" style={TextStyleTheme.txtBold18White}>
            Notification
          </h1>
        </div>
        <TabRow
          ids={ids}
          label="Notification"
          tabs={TABS}
          selected={selected}
          onSelect={setSelected}
          className="notif-main-page__tabs"
          tabClassName="notif-main-page__tab"
          style={{
            background: ColorConstant.white,
            border: `1px solid ${ColorConstant.white}`,
            ...BorderRadiusTheme.circle12,
          }}
          tabStyle={(on) => ({
            ...TextStyleTheme.txtBold14Black,
            ...BorderRadiusTheme.circle12,
            ...(on ? { background: SELECTED_TAB_FILL, color: ColorConstant.white } : {}),
          })}
        />
      </header>
      <NotifTabs selected={selected} ids={ids} />
    </div>
  );
}

interface NotifTabsProps {
  /**
   * Owned by the page, as the tab row changes it and this body just follows it.
   */
  selected: TabKey;
  /** The tab row's ids. */
  ids: string;
}

/** The body under the tabs: follows the controller's notifications and loads them once per page. */
const NotifTabs = observer(function NotifTabs({ selected, ids }: NotifTabsProps) {
  const controller = useController(NotifController);
  // Selecting another tab renders this component again but does not repeat the load, since one
  // reply fills both tabs.
  useRouteLoad(() => controller.getNotifications());

  // Reading `notif` during render is what subscribes this observer to it; read in a callback
  // instead, a new reply would not redraw the groups. The keys below include the tab, so
  // `update-0` and `transaction-0` are different items to React, and a group of one tab is not
  // reused for the other.
  const groups: readonly NotifDateEntity[] = controller.notif[selected];
  return (
    <div className="notif-main-page__body" {...tabPanel(ids, selected)}>
      {groups.length === 0 ? (
        <NoDataImage />
      ) : (
        <div className="notif-main-page__groups">
          {groups.map((group, index) => (
            <NotificationListItem key={`${selected}-${index}`} item={group} />
          ))}
        </div>
      )}
    </div>
  );
});
