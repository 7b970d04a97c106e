/**
 * "/promo_list_page" ("Promos"): one tab per category in reply order, the first selected, and
 * one page per category under them, changed by a tap on a tab or a sideways swipe. A category
 * without promotions shows "No Data". While nothing has arrived (also after a failure) the page
 * shows a progress indicator. A row opens the promotion's detail. Only the page shown and its
 * neighbours build their rows.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { NoDataImage } from '@/core/components/no_data_image';
import { SWIPE_PAGE, SWIPE_PAGER, useSwipePager } from '@/core/components/swipe_pager';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { PromoCategoryEntity, PromoListEntity } from '@/features/promo/domain/entities/promo_entities';
import { PromoController } from '@/features/promo/presentation/controller/promo_controller';
import './promo_pages.css';

/**
 * Renders from two sources: the categories observed on the controller and the tab index kept
 * locally. Being an observer, it moves from the progress indicator to the tabs as soon as
 * `loadPromos` stores its result.
 */
export const PromoListPage = observer(function PromoListPage() {
  const controller = useController(PromoController);
  useRouteLoad(() => controller.loadPromos());
  // Prefix for the element ids that tie each tab to its panel through `aria-controls` and
  // `aria-labelledby`; the index completes them, so two categories with the same name don't clash.
  const ids = useId();
  const [tab, setTab] = useState(0);
  const categories = controller.categories;
  // Keeps the index inside the list if it becomes shorter: tab 5 with 3 categories gives 2. With
  // no categories the inner `max` turns -1 into 0.
  const selected = Math.min(tab, Math.max(0, categories.length - 1));
  // A swipe reports through `setTab`, just as a tap does, so both change the same state. The hook
  // has to stay above the early return below, since React needs the same hooks in the same order
  // on every render.
  const pager = useSwipePager(selected, categories.length, setTab);
  // An empty reply ends here too, because it also leaves the list empty.
  if (categories.length === 0) {
    return (
      <CommonPageBuilder
        title="Promos"
        body={<div className="promo-list__loading" role="progressbar" aria-label="Loading promotions" />}
      />
    );
  }
  // Every category gets its `section`, even when its rows are not built, so page positions and
  // `aria-controls` targets exist: with 4 categories and tab 1 selected, pages 0 to 2 have content
  // and page 3 is blank. `inert` keeps the built neighbours out of focus and clicks.
  return (
    <CommonPageBuilder
      title="Promos"
      body={
        <div className="promo-list">
          <div className="promo-list__tabs" role="tablist" aria-label="Promotion categories" ref={pager.tabs}>
            {categories.map((category, index) => (
              <button
                key={`${category.name}-${index}`}
                type="button"
                role="tab"
                id={`${ids}-tab-${index}`}
                aria-selected={index === selected}
                aria-controls={`${ids}-page-${index}`}
                className={index === selected ? 'promo-tab promo-tab--selected' : 'promo-tab'}
                onClick={() => setTab(index)}
              >
                {category.name}
              </button>
            ))}
          </div>
          <div className={`promo-list__pager ${SWIPE_PAGER}`} ref={pager.view} onScroll={pager.onScroll}>
            {categories.map((category, index) => (
              <section
                key={`${category.name}-${index}`}
                className={`promo-list__page ${SWIPE_PAGE}`}
                role="tabpanel"
                id={`${ids}-page-${index}`}
                aria-labelledby={`${ids}-tab-${index}`}
                inert={index !== selected}
              >
                {Math.abs(index - selected) <= 1 && (
                  <CategoryPage category={category} onOpen={(promo) => controller.setPromo(promo)} />
                )}
              </section>
            ))}
          </div>
        </div>
      }
    />
  );
});

function CategoryPage({
  category,
  onOpen,
}: {
  category: PromoCategoryEntity;
  /**
   * Receives the very entity from the list, which `setPromo` stores before opening the detail
   * route.
   */
  onOpen: (promo: PromoListEntity) => void;
}) {
  if (category.lists.length === 0) return <NoDataImage />;
  // The row key adds the index to the id, so a repeated id in a reply still gives distinct keys.
  return (
    <ul className="promo-list__rows">
      {category.lists.map((promo, index) => (
        <li key={`${promo.id}-${index}`}>
          <button type="button" className="promo-row" onClick={() => onOpen(promo)}>
            <div className="promo-row__banner" style={BorderRadiusTheme.circle16}>
              <AppImageView url={promo.banner} width="100%" height={getVerticalSize(140)} fit="fill" alt="" />
            </div>
            <span style={TextStyleTheme.txtBold14BlueGrey900}>{promo.title}</span>
            <span style={TextStyleTheme.txtMedium12BlueGrey600}>{promo.subtitle}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
