/**
 * "/withdraw_bank_page" ("Bank Account"): the member's bank accounts, loaded as the page first
 * opens while none are held; a card keeps the account and opens the identity page. Without
 * accounts (none, or a failed load) the no-data picture.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BankItemCard } from '@/core/components/bank_item_card';
import { NoDataImage } from '@/core/components/no_data_image';
import { useController } from '@/core/pattern/controller';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import './withdraw_pages.css';

export const WithdrawBankPage = observer(function WithdrawBankPage() {
  const controller = useController(WithdrawController);
  const back = useCloseOrMenu();
  useRouteLoad(() => controller.getBanks());
  const banks = controller.bankList;
  return (
    <CommonPageBuilder
      title="Bank Account"
      onBack={back}
      body={
        <div className="withdraw-bank-page">
          <div>
            <h2 style={TextStyleTheme.txtBold16BlueGrey900}>Bank Account</h2>
            <p style={TextStyleTheme.txtRegular12BlueGrey700}>Please select one to continue.</p>
          </div>
          {banks.length === 0 ? (
            <div className="withdraw-bank-page__empty">
              <NoDataImage />
            </div>
          ) : (
            <ul aria-label="Bank accounts">
              {banks.map((bank, index) => (
                <li key={`${index}|${bank.id}`}>
                  <BankItemCard bank={bank} deletable={false} onTap={() => controller.setBank(bank)} />
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
});
