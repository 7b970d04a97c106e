/**
 * The member's notifications in two tabs, "Update" and "Transaction", each a column of date
 * groups or the empty picture. The page loads them each time it is created and starts on
 * "Update". The system back gesture does nothing here; only the app bar's arrow goes back.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ArrowLeft } from 'lucide-react';
import { NoDataImage } from '@/core/components/no_data_image';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { useBackGuard, useCloseRoute } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { NotifDateEntity } from '@/features/notification/domain/entities/notif_entity';
import { NotifController } from '@/features/notification/presentation/controller/notif_controller';
import { NotificationListItem } from '@/features/notification/presentation/views/components/notification_list_item';
import '@/core/builder/icon_button.css';
import './notif_main_page.css';

const TABS = [
  { key: 'update', label: 'Update' },
  { key: 'transaction', label: 'Transaction' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

const SELECTED_TAB_FILL = 'linear-gradient(to right, #512C6F, #9C54D5, #5FE0F0)';

export function NotifMainPage() {
  useBackGuard(true);
  const close = useCloseRoute();
  const [selected, setSelected] = useState<TabKey>('update');
  const ids = useId();
  const tabId = (key: TabKey) => `${ids}-tab-${key}`;
  const panelId = `${ids}-panel`;

  return (
    <div className="notif-main-page" style={{ background: ColorConstant.grey100 }}>
      <header
        className="notif-main-page__header"
        style={{ background: `url("${ImageConstant.url('assets/images/background.png')}") 0 0 / 100% 100% no-repeat` }}
      >
        <div className="notif-main-page__bar">
          <button type="button" className="icon-button notif-main-page__back" aria-label="Back" onClick={() => close()}>
            <ArrowLeft aria-hidden="true" size={24} color={ColorConstant.white} />
          </button>
          <h1 className="notif-main-page__title" style={TextStyleTheme.txtBold18White}>
            Notification
          </h1>
        </div>
        <div
          className="notif-main-page__tabs"
          role="tablist"
          aria-label="Notification"
          style={{
            background: ColorConstant.white,
            border: `1px solid ${ColorConstant.white}`,
            ...BorderRadiusTheme.circle12,
          }}
        >
          {TABS.map(({ key, label }) => {
            const isSelected = key === selected;
            return (
              <button
                key={key}
                id={tabId(key)}
                type="button"
                role="tab"
                aria-selected={isSelected}
                aria-controls={panelId}
                className="notif-main-page__tab"
                onClick={() => setSelected(key)}
                style={{
                  ...TextStyleTheme.txtBold14Black,
                  ...BorderRadiusTheme.circle12,
                  ...(isSelected ? { background: SELECTED_TAB_FILL, color: ColorConstant.white } : {}),
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
      </header>
      <NotifTabs selected={selected} panelId={panelId} labelledBy={tabId(selected)} />
    </div>
  );
}

interface NotifTabsProps {
  selected: TabKey;
  panelId: string;
  labelledBy: string;
}

/** The body under the tabs: follows the controller's notifications and loads them once per page. */
const NotifTabs = observer(function NotifTabs({ selected, panelId, labelledBy }: NotifTabsProps) {
  const controller = useController(NotifController);
  useRouteLoad(() => controller.getNotifications());

  const groups: readonly NotifDateEntity[] = controller.notif[selected];
  return (
    <div className="notif-main-page__body" id={panelId} role="tabpanel" aria-labelledby={labelledBy}>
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
