/**
 * "/event_main_page" ("Events"): the events, loaded once per opening; "No Data" while the list is
 * empty (also until the first reply). A card opens the event's detail page. Back returns to the
 * bottom menu.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { popToMenu } from '@/core/routes/menu_route';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { width } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { EventController, openEvent } from '@/features/event/presentation/controller/event_controller';
import './event_pages.css';

export const EventMainPage = observer(function EventMainPage() {
  const controller = useController(EventController);
  return (
    <ListPageBuilder
      title="Events"
      background={ColorConstant.grey100}
      onBack={popToMenu}
      load={() => controller.load()}
      rows={controller.eventList}
      emptyClassName="event-page__empty"
      listClassName="event-page__list"
      rowKey={(event, index) => `${event.id}-${index}`}
      renderRow={(event) => (
        <button type="button" className="event-card" onClick={() => openEvent(controller, event)}>
          <AppImageView url={event.image} width="100%" height={width() * 0.4} fit="fill" alt="" />
          <span className="event-card__title" style={TextStyleTheme.txtBold14BlueGrey900}>
            {event.title}
          </span>
          <span style={TextStyleTheme.txtMedium12BlueGrey600}>{event.subtitle}</span>
        </button>
      )}
    />
  );
});
