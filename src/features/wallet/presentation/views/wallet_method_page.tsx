/**
 * "/wallet_method_page": the reload methods of the member's currency, each with its types; a tap
 * on a type starts a new purchase with that method and type and opens the amount page. The
 * methods load as the page is first built; while there are none the body is empty.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { WalletController } from '@/features/wallet/presentation/controller/wallet_controller';
import { WalletMethodContainer } from '@/features/wallet/presentation/views/components/wallet_method_container';
import './wallet_pages.css';

export const WalletMethodPage = observer(function WalletMethodPage() {
  const controller = useController(WalletController);
  useRouteLoad(() => controller.getMethods());

  return (
    <CommonPageBuilder
      title="Payment Methods"
      body={
        <div className="wallet-method-page">
          {controller.methods.map((method) => (
            <WalletMethodContainer
              key={method.id}
              method={method}
              onType={(type) => controller.setMethodType(method, type)}
            />
          ))}
        </div>
      }
    />
  );
});
