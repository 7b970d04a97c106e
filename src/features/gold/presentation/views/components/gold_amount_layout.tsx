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
import { useController } from '@/core/pattern/controller';
import type { GoldSession } from '@/features/gold/data/session/gold_session';
import type { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import type { GoldOrderStore } from '@/features/gold/presentation/controller/gold_order_store';

export interface GoldAmountBox {
  label: string;
  value: string;
}

/** What a page shows of the gold summary and the order being prepared. */
export interface GoldAmountFigures {
  boxes: readonly [GoldAmountBox, GoldAmountBox];
  value: string;
  /** The converted value after "Equal to "; none on the redeem page. */
  equalTo?: string;
  total: string;
}

export interface GoldAmountLayoutProps {
  title: string;
  heading: string;
  totalLabel: string;
  figures: (main: GoldMainEntity, session: GoldSession) => GoldAmountFigures;
  /** The page's handler of the whole entry text. */
  onChanged: (order: GoldOrderStore, text: string) => void;
  nextRoute: RouteName;
}

export const GoldAmountLayout = observer(function GoldAmountLayout(props: GoldAmountLayoutProps) {
  const controller = useController(GoldController);
  const { order } = controller;
  const figures = props.figures(controller.mainEntity, order.goldSession);
  return (
    <CommonPageBuilder
      title={props.title}
      bottomBar={
        <BottomAmountNavBar
          label={props.totalLabel}
          amount={figures.total}
          buttonText="Next"
          onTap={order.isNext ? () => void router.push(props.nextRoute) : undefined}
        />
      }
      body={
        <div className="gold-amount-page">
          <div className="gold-amount-page__boxes">
            {figures.boxes.map((box) => (
              <div key={box.label} className="gold-amount-page__box" style={DecorationTheme.filledPrimary}>
                <p style={TextStyleTheme.txtMedium12BlueGrey700}>{box.label}</p>
                <p style={TextStyleTheme.txtBold14Black}>{box.value}</p>
              </div>
            ))}
          </div>
          <div className="gold-amount-page__entry" aria-live="polite">
            <p style={TextStyleTheme.txtBold14Black}>{props.heading}</p>
            <p style={TextStyleTheme.txtBold28Black} data-testid="gold-entry-value">
              {figures.value}
            </p>
            {figures.equalTo !== undefined && (
              <p
                style={TextStyleTheme.txtMedium12BlueGrey700}
                data-testid="gold-entry-equal"
              >{`Equal to ${figures.equalTo}`}</p>
            )}
          </div>
          <div className="gold-amount-page__pad">
            <CustomAmountNumpad
              keyColor={ColorConstant.black}
              controller={order.gramController}
              onChanged={(text) => props.onChanged(order, text)}
            />
          </div>
        </div>
      }
    />
  );
});
