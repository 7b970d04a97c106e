/**
 * "/redeem_car_page?type=…" ("Redeem Wheelora"): the car programme's balance and minimum and its
 * options, loaded once per opening with the route's "type". A tap on an option starts a new
 * choice and opens the amount sheet, whose "Set" takes the amount and opens the identity page.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import type { RedeemTypesEntity } from '@/features/redeem/domain/entities/redeem_entities';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';
import { RedeemCarAmountSheet } from '@/features/redeem/presentation/views/components/redeem_car_amount_sheet';
import {
  AvailableRedeems,
  MinRedeem,
  ProgrammeHeader,
} from '@/features/redeem/presentation/views/components/redeem_parts';

function openAmountSheet(controller: RedeemController, option: RedeemTypesEntity): void {
  // Runs before the sheet opens, because the sheet takes its title from the session's category and
  // its field must start empty.
  controller.setCategory(option);
  // Belongs to this one opening. A second tap on "Set" would otherwise run `setAmount` again,
  // clearing the identity fields, and push a second identity page.
  let set = false;
  const sheet = router.openSheet(
    () => (
      <RedeemCarAmountSheet
        entity={controller.mainEntity}
        title={controller.redeemSession.category}
        enabled={controller.amountOk}
        controller={controller.amountController}
        onChanged={(text) => controller.onAmountChange(text)}
        onSet={() => {
          // `amountOk` is read again at the tap, so the amount is judged by its current value and
          // not by the last render.
          if (set || !controller.amountOk) return;
          set = true;
          // Replaces the option's amount, which `setCategory` had put in the session, with the
          // typed one.
          controller.setAmount();
          // Closed before the push, so that going back from the identity page leads to this page
          // and not to the sheet.
          sheet.close();
          router.push('/redeem_identity_page');
        }}
      />
    ),
    { label: option.name },
  );
}

export const RedeemCarPage = observer(function RedeemCarPage() {
  const controller = useController(RedeemController);
  const type = useRouteEntry().params.type;
  // Without a "type" in the route nothing is requested, and the page shows whatever summary the
  // shared controller holds.
  useRouteLoad(() => (type === undefined ? undefined : controller.getMain(type)));
  const main = controller.mainEntity;
  return (
    <CommonPageBuilder
      title="Redeem Wheelora"
      background={ColorConstant.grey100}
      body={
        <div className="redeem-page">
          <ProgrammeHeader main={main} title="Wheelora">
            <MinRedeem amount={main.amount} />
          </ProgrammeHeader>
          <AvailableRedeems types={main.types} onPick={(option) => openAmountSheet(controller, option)} />
        </div>
      }
    />
  );
});
