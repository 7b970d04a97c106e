/**
 * "/event_main_page" ("Events"): the events, loaded once per opening; "No Data" while the list is
 * empty (also until the first reply). A card opens the event's detail page. Back returns to the
 * bottom menu.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { PictureCard } from '@/core/components/picture_card';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { popToMenu } from '@/core/routes/menu_route';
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
        <PictureCard
          image={event.image}
          imageShare={0.4}
          title={event.title}
          subtitle={event.subtitle}
          onTap={() => openEvent(controller, event)}
        />
      )}
    />
  );
});
