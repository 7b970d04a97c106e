/**
 * "/merchant_list_page": the merchants, searchable. The list loads as the page is first built,
 * with the search of the last search made with the same controller; the search is sent when the
 * keyboard's action key submits it, never while typing. A card opens the route its row names.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { NoDataImage } from '@/core/components/no_data_image';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { SearchField } from '@/core/widgets/search_field';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';
import { MerchantCard } from '@/features/merchant/presentation/views/components/merchant_card';
import './merchant_pages.css';

export const MerchantListPage = observer(function MerchantListPage() {
  const controller = useController(MerchantController);
  useRouteLoad(() => controller.loadList());

  const merchants = controller.merchantList;
  return (
    <CommonPageBuilder
      title="ZB Merchant"
      body={
        <div className="merchant-list-page">
          <SearchField
            iconColor={ColorConstant.blueGrey400}
            keyboard="text"
            hint="Search your favorite Merchant"
            onSubmitted={(text) => void controller.searchList(text)}
          />
          {merchants.length === 0 ? (
            <div className="merchant-list-page__empty">
              <NoDataImage />
            </div>
          ) : (
            <ul className="merchant-list-page__list">
              {merchants.map((merchant, index) => (
                <li key={`${merchant.id}-${index}`}>
                  <MerchantCard merchant={merchant} onTap={() => void router.push(externalRoute(merchant.route))} />
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
});
