/**
 * "/redeem_gold_page?type=…" ("Redeem Orevault"): the gold programme's balance, the grams it
 * buys, the price of a gram and the fixed minimum, and its options, loaded once per opening with
 * the route's "type". A tap on an option starts a new choice with the option's amount and opens
 * the address page; while the price is 0 the options are disabled.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { Currency, formatGold } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { gramsOf } from '@/features/redeem/domain/redeem_grams';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';
import { AvailableRedeems, ProgrammeHeader } from '@/features/redeem/presentation/views/components/redeem_parts';

function Box({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="redeem-box" style={BorderRadiusTheme.circle12}>
      <span style={TextStyleTheme.txtMedium10BlueGrey600}>{caption}</span>
      <span style={TextStyleTheme.txtBold14BlueGrey900}>{value}</span>
    </div>
  );
}

export const RedeemGoldPage = observer(function RedeemGoldPage() {
  const controller = useController(RedeemController);
  const type = useRouteEntry().params.type;
  useRouteLoad(() => (type === undefined ? undefined : controller.getMain(type)));
  const main = controller.mainEntity;
  const priced = main.amount.greaterThan(0);
  return (
    <CommonPageBuilder
      title="Redeem Orevault"
      background={ColorConstant.grey100}
      body={
        <div className="redeem-page">
          <ProgrammeHeader main={main} title="Orevault" />
          <div className="redeem-boxes">
            <Box caption="Current Gram" value={`${formatGold(gramsOf(main.balance, main.amount))}g`} />
            <Box caption="Price /g" value={Currency.poinFormat(main.amount)} />
            {/* Fixed text: the minimum is not sent by the backend. */}
            <Box caption="Min Redeem" value="5.0g" />
          </div>
          <AvailableRedeems
            types={main.types}
            onPick={
              priced
                ? (option) => {
                    controller.setCategory(option);
                    router.push('/redeem_address_page');
                  }
                : undefined
            }
          />
        </div>
      }
    />
  );
});
