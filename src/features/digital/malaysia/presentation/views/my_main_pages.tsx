/**
 * The four main pages ("/my_mobile_main_page", "/my_internet_main_page", "/my_pin_main_page",
 * "/my_bill_main_page"): the category's groups, loaded once per route entry ("No Data" while none
 * are there). A tap on a group loads its products and then, whatever the outcome, opens the
 * category's product page. The back arrow returns to the menu.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { useController } from '@/core/pattern/controller';
import { popToMenu } from '@/core/routes/menu_route';
import { router } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/route_names';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { RequestGate } from '@/core/roads/request_gate';
import { AppImageView } from '@/core/widgets/app_image_view';
import type { MyGroupEntity } from '@/features/digital/malaysia/domain/entities/my_group_entity';
import { MyDigitalController } from '@/features/digital/malaysia/presentation/controllers/my_digital_controller';
import './my_digital_pages.css';

/**
 * The value picks both markup and styling: `rows` takes the first branch of GroupTile, while a
 * grid value is pasted into class names, so `grid16` yields `my-digital-group-tile--grid16` on the
 * tile and `my-digital-groups--grid16` on the list. Renaming a value therefore also changes the
 * class names the stylesheet has to match.
 */
type Layout = 'grid16' | 'grid12' | 'rows';

interface MainTexts {
  title: string;
  categoryId: number;
  layout: Layout;
  productRoute: RouteName;
}

function GroupTile({ group, layout, onTap }: { group: MyGroupEntity; layout: Layout; onTap: () => void }) {
  if (layout === 'rows') {
    return (
      <button type="button" className="my-digital-group-row" style={DecorationTheme.outlineSecondary} onClick={onTap}>
        <span className="my-digital-icon-box" style={DecorationTheme.filledPrimary}>
          <AppImageView url={group.icon} width={40} height={40} fit="contain" alt="" />
        </span>
        <span style={TextStyleTheme.txtMedium14BlueGrey900}>{group.name}</span>
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`my-digital-group-tile my-digital-group-tile--${layout}`}
      style={DecorationTheme.outlineSecondary}
      onClick={onTap}
    >
      <AppImageView url={group.icon} width={45} height={45} fit="contain" alt="" />
      <span style={TextStyleTheme.txtBold12BlueGrey900}>{group.name}</span>
    </button>
  );
}

/**
 * Runs once per export when the module loads, giving each category its own component type with
 * `texts` fixed in the closure. It must not be called during a render: a fresh component type each
 * time would make React remount the page and drop its state.
 */
function mainPage(name: string, texts: MainTexts) {
  const Page = observer(function MyMainPage() {
    const controller = useController(MyDigitalController);
    // The initializer function makes one gate on the first render and state keeps it, so taps
    // before and after a re-render go through the same object. A gate built directly in the render
    // body would be replaced on each render.
    const [gate] = useState(() => new RequestGate());
    // The push is handed to `getProducts` as a callback rather than run after it here, so the
    // controller decides when the product page opens.
    const open = (group: MyGroupEntity) =>
      void gate.run(() => controller.getProducts(group, () => void router.push(texts.productRoute)));
    return (
      <ListPageBuilder
        title={texts.title}
        onBack={popToMenu}
        load={() => controller.getGroups(texts.categoryId)}
        rows={controller.groups}
        emptyClassName="my-digital-empty"
        listClassName={`my-digital-groups my-digital-groups--${texts.layout}`}
        listLabel="Providers"
        rowKey={(group) => group.id}
        renderRow={(group) => <GroupTile group={group} layout={texts.layout} onTap={() => open(group)} />}
      />
    );
  });
  // The inner function is named MyMainPage for all four pages, so this label is what tells them
  // apart in React's developer tools.
  Page.displayName = name;
  return Page;
}

export const MyMainMobilePage = mainPage('MyMainMobilePage', {
  title: 'Mobile Prepaid',
  categoryId: 1,
  layout: 'grid16',
  productRoute: '/my_mobile_product_page',
});

export const MyMainInternetPage = mainPage('MyMainInternetPage', {
  title: 'Internet Data Plan',
  categoryId: 2,
  layout: 'rows',
  productRoute: '/my_internet_product_page',
});

export const MyMainVoucherPage = mainPage('MyMainVoucherPage', {
  title: 'Mobile Pin',
  categoryId: 3,
  layout: 'grid12',
  productRoute: '/my_pin_product_page',
});

export const MyMainBillPage = mainPage('MyMainBillPage', {
  title: 'Bill',
  categoryId: 4,
  layout: 'rows',
  productRoute: '/my_bill_product_page',
});
