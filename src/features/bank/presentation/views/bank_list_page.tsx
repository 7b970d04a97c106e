/**
 * "/bank_list_page": the member's bank accounts, each card with its delete action, and the way to
 * add one. The accounts load once as the page is first built. A deletion asks first, then takes
 * the PIN or the biometric check, and names the account whose card was tapped.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BankItemCard } from '@/core/components/bank_item_card';
import { BottomButtonNavBar } from '@/core/components/bottom_button_nav_bar';
import { NoDataImage } from '@/core/components/no_data_image';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { VerticalSpace } from '@/core/widgets/space';
import { BankController } from '@/features/bank/presentation/controllers/bank_controller';
import './bank_list_page.css';

const openAddPage = () => void router.push('/bank_add_page');

export const BankListPage = observer(function BankListPage() {
  const controller = useController(BankController);
  useRouteLoad(() => controller.getUserBanks());

  const empty = controller.userBanks.length === 0;
  return (
    <CommonPageBuilder
      title="Bank Account"
      bottomBar={empty ? <BottomButtonNavBar text="Add Bank Account" onTap={openAddPage} /> : undefined}
      body={
        empty ? (
          <NoDataImage />
        ) : (
          <div className="bank-list-page">
            {controller.userBanks.map((account) => (
              <BankItemCard
                key={account.id}
                bank={account}
                deletable
                onDelete={() => void controller.confirmDelete(account)}
              />
            ))}
            <VerticalSpace height={10} />
            <AppButton
              height={45}
              text="Add More Account"
              variant={AppButtonVariant.PrimaryGradientButton}
              onTap={openAddPage}
            />
          </div>
        )
      }
    />
  );
});
