/**
 * "/renew_main_page": the renewal packages, reached only through a route name from the backend.
 * They load once each time the page is opened; a tap on a package opens its sheet (price and
 * min, no service fee), whose "Select" starts the cart from it.
 */
import { observer } from 'mobx-react-lite';
import { BusinessPackagesPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { PackageSheet } from '@/features/renewal/presentation/views/components/package_sheet';
import { RenewalController } from '@/features/renewal/presentation/controller/renewal_controller';

export const RenewMainPage = observer(function RenewMainPage() {
  const controller = useController(RenewalController);
  useRouteLoad(() => controller.getMain());
  return (
    <BusinessPackagesPage
      title="Renewal Membership"
      heading="Available Renewal Packages"
      packages={controller.packages}
      sheet={(item, select) => <PackageSheet item={item} onSelect={select} />}
      onSelect={(item) => controller.setPackage(item)}
    />
  );
});
