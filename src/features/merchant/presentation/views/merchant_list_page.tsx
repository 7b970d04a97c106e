/**
 * "/merchant_list_page": the merchants, searchable. The list loads as the page is first built,
 * with the search of the last search made with the same controller; the search is sent when the
 * keyboard's action key submits it, never while typing. A card opens the route its row names.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { SearchField } from '@/core/widgets/search_field';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';
import { MerchantCard } from '@/features/merchant/presentation/views/components/merchant_card';
import './merchant_pages.css';

export const MerchantListPage = observer(function MerchantListPage() {
  const controller = useController(MerchantController);
  return (
    <ListPageBuilder
      title="ZB Merchant"
      load={() => controller.loadList()}
      bodyClassName="merchant-list-page"
      header={
        <SearchField
          iconColor={ColorConstant.blueGrey400}
          keyboard="text"
          hint="Search your favorite Merchant"
          onSubmitted={(text) => void controller.searchList(text)}
        />
      }
      rows={controller.merchantList}
      emptyClassName="merchant-list-page__empty"
      listClassName="merchant-list-page__list"
      rowKey={(merchant, index) => `${merchant.id}-${index}`}
      renderRow={(merchant) => (
        <MerchantCard merchant={merchant} onTap={() => void router.push(externalRoute(merchant.route))} />
      )}
    />
  );
});
