/**
 * "/deal_detail_page" ("Deal Detail"): the chosen deal's banner, title and description
 * (sanitised HTML, links inert), then its sections as flat panels that open and close.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ExpansionSections } from '@/core/components/expansion_sections';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { width } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { HtmlView } from '@/core/widgets/html_view';
import { DealController } from '@/features/deal/presentation/controller/deal_controller';
import './deal_pages.css';

export const DealDetailPage = observer(function DealDetailPage() {
  const controller = useController(DealController);
  const deal = controller.selectedDeal;
  return (
    <CommonPageBuilder
      title="Deal Detail"
      background={ColorConstant.grey100}
      body={
        <div className="deal-detail">
          <div className="deal-detail__head">
            <AppImageView url={deal.banner} width="100%" height={width() * 0.4} fit="fill" alt="" />
            <h2 className="deal-detail__title" style={TextStyleTheme.txtBold16Black}>
              {deal.title}
            </h2>
            <hr className="deal-detail__divider" />
            <HtmlView className="deal-detail__description" html={deal.description} />
          </div>
          <div className="deal-detail__gap" />
          <ExpansionSections flat sections={deal.sections} onToggle={(index) => controller.openCloseSection(index)} />
        </div>
      }
    />
  );
});
