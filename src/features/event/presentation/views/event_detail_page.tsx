/**
 * "/event_detail_page" ("Event Detail"): the chosen event with its description (sanitised HTML,
 * links inert), the participant figures and the fee as received, and "Join", always enabled.
 * Opened with no event chosen it shows the empty initial event.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { width } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import { HtmlView } from '@/core/widgets/html_view';
import { EventController } from '@/features/event/presentation/controller/event_controller';
import './event_pages.css';

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="event-detail__row">
      <span style={TextStyleTheme.txtMedium12BlueGrey600}>{label}</span>
      <span style={TextStyleTheme.txtBold12BlueGrey900}>{value}</span>
    </div>
  );
}

export const EventDetailPage = observer(function EventDetailPage() {
  const controller = useController(EventController);
  const event = controller.selectedEvent;
  return (
    <CommonPageBuilder
      title="Event Detail"
      body={
        <div className="event-detail">
          <AppImageView url={event.image} width="100%" height={width() * 0.4} fit="fill" alt="" />
          <div className="event-detail__body">
            <h2 className="event-detail__title" style={TextStyleTheme.txtBold16Black}>
              {event.title}
            </h2>
            <hr className="event-detail__divider" />
            <HtmlView className="event-detail__description" html={event.description} />
            <h3 className="event-detail__heading" style={TextStyleTheme.txtBold14BlueGrey900}>
              Detail
            </h3>
            <DetailRow label="Max Participants" value={String(event.limit)} />
            {/* "Currenct" (sic): the label as the app has always shown it. Not bounded: an avail above the limit shows below 0. */}
            <DetailRow label="Currenct Participants" value={String(event.limit - event.avail)} />
            <DetailRow label="Joining Fee" value={event.price} />
            <hr className="event-detail__divider" />
            <AppButton
              height={45}
              text="Join"
              variant={AppButtonVariant.PrimaryGradientButton}
              onTap={() => void controller.join()}
            />
          </div>
        </div>
      }
    />
  );
});
