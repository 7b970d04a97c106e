/**
 * "/upgrade_main_page": the packages offered under the introducer. They load once each time the
 * page is opened (coming back to it from a later page does not load again); a tap on a package
 * opens its sheet, whose "Select" starts the cart from it.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { UpgradePackageEntity } from '@/features/upgrade/domain/entities/upgrade_entities';
import { UpgradeController } from '@/features/upgrade/presentation/controllers/upgrade_controller';
import { PackageSheet } from './components/package_sheet';
import { useRouteLoad } from '@/core/routes/route_load';
import './upgrade_pages.css';

function openPackage(controller: UpgradeController, item: UpgradePackageEntity): void {
  let selected = false;
  router.openSheet(
    <PackageSheet
      item={item}
      onSelect={() => {
        if (selected) return;
        selected = true;
        controller.setPackage(item);
      }}
    />,
    { label: item.name },
  );
}

export const UpgradeMainPage = observer(function UpgradeMainPage() {
  const controller = useController(UpgradeController);
  useRouteLoad(() => controller.getPackages());
  return (
    <CommonPageBuilder
      title="Upgrade Membership"
      body={
        <div className="upgrade-main">
          <h2 style={TextStyleTheme.txtBold16BlueGrey900}>Available Membership Packages</h2>
          <p style={TextStyleTheme.txtRegular12BlueGrey700}>Please select one to continue.</p>
          {controller.packages.map((item) => (
            <button
              key={item.id}
              type="button"
              className="upgrade-package-row"
              style={TextStyleTheme.txtMedium14BlueGrey900}
              onClick={() => openPackage(controller, item)}
            >
              {item.name}
            </button>
          ))}
        </div>
      }
    />
  );
});
