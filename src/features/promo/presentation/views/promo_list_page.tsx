/**
 * "/promo_list_page" ("Promos"): one tab per category in reply order, the first selected; a
 * category without promotions shows "No Data". While nothing has arrived (also after a failure)
 * the page shows a progress indicator. A row opens the promotion's detail.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { NoDataImage } from '@/core/components/no_data_image';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import { PromoController } from '@/features/promo/presentation/controllers/promo_controller';
import './promo_pages.css';

export const PromoListPage = observer(function PromoListPage() {
  const controller = useController(PromoController);
  useRouteLoad(() => controller.loadPromos());
  const [tab, setTab] = useState(0);
  const categories = controller.categories;
  if (categories.length === 0) {
    return (
      <CommonPageBuilder
        title="Promos"
        body={<div className="promo-list__loading" role="progressbar" aria-label="Loading promotions" />}
      />
    );
  }
  const current = categories[Math.min(tab, categories.length - 1)];
  return (
    <CommonPageBuilder
      title="Promos"
      body={
        <div className="promo-list">
          <div className="promo-list__tabs" role="tablist">
            {categories.map((category, index) => (
              <button
                key={`${category.name}-${index}`}
                type="button"
                role="tab"
                aria-selected={category === current}
                className={category === current ? 'promo-tab promo-tab--selected' : 'promo-tab'}
                onClick={() => setTab(index)}
              >
                {category.name}
              </button>
            ))}
          </div>
          <div className="promo-list__page" role="tabpanel" aria-label={current.name}>
            {current.lists.length === 0 ? (
              <NoDataImage />
            ) : (
              <ul className="promo-list__rows">
                {current.lists.map((promo, index) => (
                  <li key={`${promo.id}-${index}`}>
                    <button type="button" className="promo-row" onClick={() => controller.setPromo(promo)}>
                      <AppImageView url={promo.banner} width="100%" height={140} fit="fill" alt="" />
                      <span style={TextStyleTheme.txtBold14BlueGrey900}>{promo.title}</span>
                      <span style={TextStyleTheme.txtMedium12BlueGrey600}>{promo.subtitle}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        </div>
      }
    />
  );
});
