/**
 * "/prize_list_page": the prize programmes, loaded once as the page is first built. A card opens
 * the route its row names; back returns to the bottom menu, also over the intro page.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { useController } from '@/core/pattern/controller';
import { popToMenu } from '@/core/routes/menu_route';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { PrizeController } from '@/features/prizes/presentation/controller/prize_controller';
import './prize_pages.css';

export const PrizeListPage = observer(function PrizeListPage() {
  const controller = useController(PrizeController);
  return (
    <ListPageBuilder
      title="Super GrandPrizes"
      onBack={popToMenu}
      load={() => controller.loadPrizes()}
      rows={controller.prizes}
      emptyClassName="prize-page__empty"
      listClassName="prize-page__list"
      rowClassName="prize-page__row"
      rowKey={(prize, index) => `${prize.id}-${index}`}
      renderRow={(prize, index) => (
        <button type="button" className="prize-card" onClick={() => controller.selectPrize(index)}>
          <span className="prize-card__banner" style={BorderRadiusTheme.circle16}>
            <AppImageView url={prize.banner} height={getVerticalSize(140)} width="100%" fit="fill" />
          </span>
          <ReplyText className="prize-card__name" text={prize.name} style={TextStyleTheme.txtBold14Black} />
          {/* Blue-grey 600: the light grey of the theme name stays under the contrast small text needs. */}
          <ReplyText text={prize.tagline} style={TextStyleTheme.txtMedium12BlueGrey600} />
        </button>
      )}
    />
  );
});
