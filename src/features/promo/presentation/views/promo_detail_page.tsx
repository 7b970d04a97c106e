/**
 * "/promo_detail_page" ("Detail Promo"): the chosen promotion's banner, title and description
 * (sanitised HTML, links inert), then its sections as panels that open and close.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { SectionedDetail } from '@/core/components/sectioned_detail';
import { useController } from '@/core/pattern/controller';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { PromoController } from '@/features/promo/presentation/controller/promo_controller';
import './promo_pages.css';

/**
 * `observer` renders the page again when `openCloseContainer` puts a new copy into
 * `selectedPromo`; without it a tap on a section would change the state but not the screen.
 */
export const PromoDetailPage = observer(function PromoDetailPage() {
  const controller = useController(PromoController);
  // Before any promotion is chosen this is `PromoListEntity.initial`, whose texts are empty.
  const promo = controller.selectedPromo;
  // The index that `onToggle` passes on must be a position in `promo.sections`, because the
  // controller toggles the same list by that index.
  return (
    <CommonPageBuilder
      title="Detail Promo"
      body={
        <SectionedDetail
          banner={
            <div className="promo-detail__banner">
              <AppImageView url={promo.banner} width="100%" height={getVerticalSize(140)} fit="fill" alt="" />
            </div>
          }
          title={promo.title}
          description={promo.description}
          sections={promo.sections}
          onToggle={(index) => controller.openCloseContainer(index)}
        />
      }
    />
  );
});
