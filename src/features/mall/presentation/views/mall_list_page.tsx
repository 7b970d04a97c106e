/**
 * "/mall_list_page" ("ZB Mall"): the stores, loaded once per opening; the search is sent when the
 * keyboard's search key submits it (also empty), a category from the "Categories" sheet. A store
 * card fetches its page address and opens the store page.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { PictureCard } from '@/core/components/picture_card';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { SearchField } from '@/core/widgets/search_field';
import { MallController } from '@/features/mall/presentation/controllers/mall_controller';
import { CategoryBottomSheet } from '@/features/mall/presentation/views/components/category_bottom_sheet';
import './mall_pages.css';

/**
 * `sheet` is used inside the callback that is passed to `openSheet`. This works because `onPick`
 * runs on a later tap, when the constant has its value; reading it while the sheet is first being
 * built could throw.
 */
function openCategories(controller: MallController): void {
  const sheet = router.openSheet(
    () => (
      <CategoryBottomSheet
        categories={controller.mallLists.categories}
        onPick={(category) => {
          // The sheet closes on the tap, not on the answer: `categoryList` is not awaited, so a
          // failed request also leaves the sheet closed, over the stores listed before.
          sheet.close();
          void controller.categoryList(category);
        }}
      />
    ),
    { label: 'Categories' },
  );
}

/**
 * Draws from the controller alone and keeps no state of its own. Being an `observer`, it follows
 * `categoryLabel`, which a category pick changes before its request goes out, and `mallLists`,
 * which is replaced only when a list request succeeds.
 */
export const MallListPage = observer(function MallListPage() {
  const controller = useController(MallController);
  // Row keys join id and index, such as `41-0`, so a store listed twice still gets two keys. The
  // handlers drop their promises with `void`, as the controller puts the results into its own
  // fields or opens the page itself.
  return (
    <ListPageBuilder
      title="ZB Mall"
      load={() => controller.loadList()}
      bodyClassName="mall-list"
      header={
        <>
          <SearchField
            iconColor={ColorConstant.blueGrey400}
            keyboard="text"
            hint="Search your favorite Store"
            onSubmitted={(text) => void controller.searchList(text)}
          />
          <div className="mall-list__bar">
            <span data-testid="mall-category-label" style={TextStyleTheme.txtBold14BlueGrey900}>
              {controller.categoryLabel}
            </span>
            <button type="button" className="mall-list__categories" onClick={() => openCategories(controller)}>
              Categories
            </button>
          </div>
        </>
      }
      rows={controller.mallLists.stores}
      emptyClassName="mall-list__empty"
      listClassName="mall-list__stores"
      rowKey={(store, index) => `${store.id}-${index}`}
      renderRow={(store) => (
        <PictureCard
          image={store.image}
          imageShare={0.35}
          title={store.name}
          subtitle={store.category}
          bordered
          onTap={() => void controller.loadDetail(store.id)}
        />
      )}
    />
  );
});
