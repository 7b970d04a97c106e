/**
 * One date group of the notification page: a white box with the date and one row per
 * notification. A row whose notification names a route opens it on a tap, over the notification
 * page; the name comes from the backend, so it opens only when it matches the route table. A row
 * without a route, or with a name the table lacks, reacts to the tap and opens nothing.
 */
import { Clock } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize } from '@/core/theme/size_utils';
import { HorizontalSpace } from '@/core/widgets/space';
import type { NotifDateEntity, NotifListEntity } from '@/features/notification/domain/entities/notif_entity';
import './notification_list_item.css';

export interface NotificationListItemProps {
  item: NotifDateEntity;
}

function open(notification: NotifListEntity): void {
  if (notification.action) void router.push(externalRoute(notification.action));
}

export function NotificationListItem({ item }: NotificationListItemProps) {
  return (
    <section className="notification-list-item" aria-label={item.date} style={{ background: ColorConstant.white }}>
      <h2 className="notification-list-item__date" style={TextStyleTheme.txtMedium14BlueGrey900}>
        {item.date}
      </h2>
      <ul className="notification-list-item__rows">
        {item.lists.map((notification, index) => (
          <li
            key={index}
            style={index < item.lists.length - 1 ? { borderBottom: `1px solid ${ColorConstant.grey300}` } : undefined}
          >
            <button type="button" className="notification-list-item__row" onClick={() => open(notification)}>
              <span style={TextStyleTheme.txtMedium12BlueGrey800}>{notification.message}</span>
              <span className="notification-list-item__time">
                {/* Blue-grey 600: the 400 of the theme name stays under the contrast small text needs. */}
                <Clock aria-hidden="true" size={getHorizontalSize(12)} color={ColorConstant.blueGrey600} />
                <HorizontalSpace width={5} />
                <span style={TextStyleTheme.txtMedium12BlueGrey600}>{notification.time}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
