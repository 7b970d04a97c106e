/**
 * "/sell_main_page" ("Buy Back Policy"): the products of the order to sell back, each with its
 * quantity and the member's stock, loaded once per opening. "Next" asks and opens the PIN page
 * when the order may be sold back, and otherwise shows the reason. Reached only through route
 * names from the backend.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BottomButtonNavBar } from '@/core/components/bottom_button_nav_bar';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { SellController } from '@/features/sell/presentation/controller/sell_controller';
import './sell_pages.css';

export const SellMainPage = observer(function SellMainPage() {
  const controller = useController(SellController);
  useRouteLoad(() => controller.loadMain());
  const picture = getSize(55);
  return (
    <CommonPageBuilder
      title="Buy Back Policy"
      bottomBar={<BottomButtonNavBar text="Next" onTap={() => void controller.next()} />}
      body={
        <div className="sell-list">
          {controller.mainEntity.products.map((product) => (
            <div key={product.id} className="sell-card" data-testid="sell-product">
              <AppImageView url={product.image} height={picture} width={picture} alt="" fit="cover" />
              <div className="sell-card__text">
                <span className="sell-card__name" style={TextStyleTheme.txtBold14BlueGrey900}>
                  {product.name}
                </span>
                <span className="sell-card__counts" style={TextStyleTheme.txtRegular12BlueGrey700}>
                  <span>{`Qty: ${product.qty}`}</span>
                  <span>{`Stock: ${product.stock}`}</span>
                </span>
              </div>
            </div>
          ))}
        </div>
      }
    />
  );
});
