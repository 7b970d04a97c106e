/**
 * "/upgrade_main_page": the packages offered under the introducer. They load once each time the
 * page is opened (coming back to it from a later page does not load again); a tap on a package
 * opens its sheet (price, service fee and min), whose "Select" starts the cart from it.
 */
import { observer } from 'mobx-react-lite';
import { BusinessPackagesPage } from '@/core/business/business_flow_pages';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { PackageSheet } from '@/features/upgrade/presentation/views/components/package_sheet';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';

export const UpgradeMainPage = observer(function UpgradeMainPage() {
  const controller = useController(UpgradeController);
  useRouteLoad(() => controller.getPackages());
  return (
    <BusinessPackagesPage
      title="Upgrade Membership"
      heading="Available Membership Packages"
      packages={controller.packages}
      sheet={(item, select) => <PackageSheet item={item} onSelect={select} />}
      onSelect={(item) => controller.setPackage(item)}
    />
  );
});
