/**
 * "/withdraw_detail_page/:id": one withdrawal request with its kind, status, times, the decline
 * reason (status 5 with a reason), the incomes it draws on, the receiving bank account or the
 * delivery address, and the amounts. While it is pending (status 1) "Cancel" offers its
 * cancellation, asked once and confirmed with the PIN or the biometric check; the result page
 * then replaces every route.
 *
 * The page shows its own request's detail (two detail pages may be open at once) and loads it
 * once per entry of the route. An id that is not a whole number of digits loads nothing.
 */
import { observer } from 'mobx-react-lite';
import {
  AddressDetailCard,
  DetailCard,
  DetailDivider,
  DetailHeader,
  DetailRow,
  OrderDetailFrame,
  ReasonBox,
} from '@/core/components/order_detail_frame';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { routeIdOf } from '@/core/routes/route_location';
import { BorderRadiusTheme, DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { WithdrawDetailIncomeEntity } from '@/features/withdraw/domain/entities/withdraw_detail_entity';
import { isCancellable } from '@/features/withdraw/domain/withdraw_rules';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import './withdraw_detail_page.css';

/** The status id of a declined request, whose reason the page shows. */
const DECLINED_STATUS_ID = 5;

function RewardDetailCard({ incomes }: { incomes: readonly WithdrawDetailIncomeEntity[] }) {
  const icon = getSize(30);
  return (
    <DetailCard title="Reward Detail">
      {incomes.length > 0 && (
        <ul className="withdraw-detail__incomes">
          {incomes.map((income, index) => (
            <li key={index} className="withdraw-detail__income">
              <span className="withdraw-detail__income-icon" style={DecorationTheme.filledPrimary}>
                <AppImageView url={income.icon} height={icon} width={icon} alt="" fit="contain" />
              </span>
              <strong className="withdraw-detail__income-name" style={TextStyleTheme.txtBold12BlueGrey900}>
                {income.name}
              </strong>
              <span style={TextStyleTheme.txtBold12BlueGrey900}>{income.amount}</span>
            </li>
          ))}
        </ul>
      )}
    </DetailCard>
  );
}

export const WithdrawDetailPage = observer(function WithdrawDetailPage() {
  const controller = useController(WithdrawController);
  const id = routeIdOf(useRouteEntry().params.id);
  useRouteLoad(() => (id === undefined ? undefined : controller.getDetail(id)));
  const detail = controller.detail.detailFor(id);
  const cancellable = id !== undefined && isCancellable(detail.statusId);

  return (
    <OrderDetailFrame title="Withdraw Detail" background={ColorConstant.grey200}>
      <DetailCard label="Withdrawal">
        <DetailHeader icon={detail.icon} title={detail.type} status={detail.status} statusId={detail.statusId} />
        <DetailDivider />
        <strong style={TextStyleTheme.txtBold14BlueGrey900}>{detail.number}</strong>
        <DetailRow label="Request Created Time" value={detail.createTime} />
        <DetailRow label="Last Updated Time" value={detail.updateTime} />
        {detail.statusId === DECLINED_STATUS_ID && detail.reason !== undefined && (
          <ReasonBox title="Decline Reason" message={detail.reason} corners={BorderRadiusTheme.circle8} />
        )}
      </DetailCard>
      <RewardDetailCard incomes={detail.incomes} />
      {detail.bank && (
        <DetailCard title="Bank Account">
          <DetailRow label="Bank" value={detail.bank.bank} />
          <DetailRow label="Account Holder" value={detail.bank.holder} />
          <DetailRow label="Account Number" value={detail.bank.number} />
        </DetailCard>
      )}
      {detail.address && <AddressDetailCard address={detail.address} />}
      <DetailCard title="Summary">
        <DetailRow label="Withdraw Amount" value={detail.amount} />
        <DetailRow label="Service Fee" value={detail.fees} />
        <DetailRow label="Taxes" value={detail.taxes} />
        <DetailDivider />
        <DetailRow label="Total Amount" value={detail.total} bold />
        <DetailDivider />
        {cancellable && (
          <AppButton
            height={45}
            text="Cancel"
            variant={AppButtonVariant.PrimaryGradientButton}
            onTap={() => void controller.detail.confirmCancel(id)}
          />
        )}
      </DetailCard>
    </OrderDetailFrame>
  );
});
