/**
 * The one layout of the buy, sell and redeem pages: two tinted boxes (label over value), the
 * entry (heading, large value, optional "Equal to" line), and the keypad over the controller's
 * entry field. "Next" is tappable only while the controller's `isNext` holds.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { CustomAmountNumpad } from '@/core/components/custom_amount_numpad';
import { ColorConstant } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/route_names';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { GoldController } from '@/features/gold/presentation/controller/gold_controller';

export interface GoldAmountBox {
  label: string;
  value: string;
}

export interface GoldAmountLayoutProps {
  controller: GoldController;
  title: string;
  boxes: readonly [GoldAmountBox, GoldAmountBox];
  heading: string;
  value: string;
  /** The converted value after "Equal to "; none on the redeem page. */
  equalTo?: string;
  totalLabel: string;
  total: string;
  onChanged: (text: string) => void;
  nextRoute: RouteName;
}

export const GoldAmountLayout = observer(function GoldAmountLayout(props: GoldAmountLayoutProps) {
  const { controller } = props;
  return (
    <CommonPageBuilder
      title={props.title}
      bottomBar={
        <BottomAmountNavBar
          label={props.totalLabel}
          amount={props.total}
          buttonText="Next"
          onTap={controller.order.isNext ? () => void router.push(props.nextRoute) : undefined}
        />
      }
      body={
        <div className="gold-amount-page">
          <div className="gold-amount-page__boxes">
            {props.boxes.map((box) => (
              <div key={box.label} className="gold-amount-page__box" style={DecorationTheme.filledPrimary}>
                <p style={TextStyleTheme.txtMedium12BlueGrey700}>{box.label}</p>
                <p style={TextStyleTheme.txtBold14Black}>{box.value}</p>
              </div>
            ))}
          </div>
          <div className="gold-amount-page__entry" aria-live="polite">
            <p style={TextStyleTheme.txtBold14Black}>{props.heading}</p>
            <p style={TextStyleTheme.txtBold28Black} data-testid="gold-entry-value">
              {props.value}
            </p>
            {props.equalTo !== undefined && (
              <p
                style={TextStyleTheme.txtMedium12BlueGrey700}
                data-testid="gold-entry-equal"
              >{`Equal to ${props.equalTo}`}</p>
            )}
          </div>
          <div className="gold-amount-page__pad">
            <CustomAmountNumpad
              keyColor={ColorConstant.black}
              controller={controller.order.gramController}
              onChanged={props.onChanged}
            />
          </div>
        </div>
      }
    />
  );
});
