/**
 * "/deal_list_page" ("Deals"): one white card per deal, loaded once per opening; "No Data" while
 * the list is empty (also until the first reply and after a failure). Back returns to the bottom
 * menu in one step, also over the intro.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { popToMenu } from '@/core/routes/menu_route';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize, width } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { VerticalSpace } from '@/core/widgets/space';
import { DealController } from '@/features/deal/presentation/controller/deal_controller';
import './deal_pages.css';

export const DealListPage = observer(function DealListPage() {
  const controller = useController(DealController);
  return (
    <ListPageBuilder
      title="Deals"
      background={ColorConstant.grey100}
      onBack={popToMenu}
      load={() => controller.getDeals()}
      rows={controller.deals}
      emptyClassName="deal-list__empty"
      listClassName="deal-list"
      listStyle={{ gap: getVerticalSize(8) }}
      rowKey={(_, index) => index}
      renderRow={(deal, index) => (
        <button type="button" className="deal-card" onClick={() => controller.selectDeal(index)}>
          <div className="deal-card__banner" style={BorderRadiusTheme.circle8}>
            <AppImageView url={deal.banner} width="100%" height={width() * 0.4} fit="fill" alt="" />
          </div>
          <VerticalSpace height={10} />
          <span style={TextStyleTheme.txtBold14BlueGrey900}>{deal.title}</span>
          <span style={TextStyleTheme.txtMedium12BlueGrey600}>{deal.subtitle}</span>
        </button>
      )}
    />
  );
});
