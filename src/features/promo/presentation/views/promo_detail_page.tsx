/**
 * "/promo_detail_page" ("Detail Promo"): the chosen promotion's banner, title and description
 * (sanitised HTML, links inert), then its sections as panels that open and close.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ExpansionSections } from '@/core/components/expansion_sections';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { HtmlView } from '@/core/widgets/html_view';
import { PromoController } from '@/features/promo/presentation/controller/promo_controller';
import './promo_pages.css';

export const PromoDetailPage = observer(function PromoDetailPage() {
  const controller = useController(PromoController);
  const promo = controller.selectedPromo;
  return (
    <CommonPageBuilder
      title="Detail Promo"
      body={
        <div className="promo-detail">
          <div className="promo-detail__head">
            <div className="promo-detail__banner">
              <AppImageView url={promo.banner} width="100%" height={getVerticalSize(140)} fit="fill" alt="" />
            </div>
            <h2 className="promo-detail__title" style={TextStyleTheme.txtBold16Black}>
              {promo.title}
            </h2>
            <hr className="promo-detail__divider" />
            <HtmlView className="promo-detail__description" html={promo.description} />
          </div>
          <div className="promo-detail__gap" />
          <ExpansionSections sections={promo.sections} onToggle={(index) => controller.openCloseContainer(index)} />
        </div>
      }
    />
  );
});
