/**
 * "/deal_detail_page" ("Deal Detail"): the chosen deal's banner, title and description
 * (sanitised HTML, links inert), then its sections as flat panels that open and close.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { SectionedDetail } from '@/core/components/sectioned_detail';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { width } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { DealController } from '@/features/deal/presentation/controller/deal_controller';
import './deal_pages.css';

/**
 * Must stay an observer: openCloseSection assigns a new selectedDeal instead of changing the old
 * one, and that assignment is what renders the panels again.
 */
export const DealDetailPage = observer(function DealDetailPage() {
  const controller = useController(DealController);
  // selectDeal sets this before it pushes the page, so the chosen deal is there at the first
  // render. With no deal chosen it is DealListEntity.initial, whose texts are empty.
  const deal = controller.selectedDeal;
  return (
    <CommonPageBuilder
      title="Deal Detail"
      background={ColorConstant.grey100}
      body={
        <SectionedDetail
          flat
          banner={<AppImageView url={deal.banner} width="100%" height={width() * 0.4} fit="fill" alt="" />}
          title={deal.title}
          description={deal.description}
          sections={deal.sections}
          onToggle={(index) => controller.openCloseSection(index)}
        />
      }
    />
  );
});
