/*
 * Runs the achievement list's controller through its own binding against the test backend, from
 * reading a tile to the page stack after a tap. The tests share one `controller` variable, filled
 * after the list route is pushed, and the registry is reset after each test so that no
 * registration carries over.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { pageNames, presentationRoad, settle } from '@/test/presentation_road';
import { testBackend } from '@/test/test_backend';
import { AchieveListModel } from '@/features/achievement/data/models/achieve_list_model';
import { AchieveListEntity } from '@/features/achievement/domain/entities/achieve_list_entity';
import { AchieveBinding } from '@/features/achievement/presentation/binding/achieve_binding';
import { replyExample } from '#dev/contracts/contract_check';
import { DEMO_ACHIEVEMENTS } from '#dev/local_backend/fixtures/achievements';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { AchieveController } from '@/features/achievement/presentation/controller/achieve_controller';

const ANA = DEMO_TOKENS['6281234567890'];
const REPORTS = ['/achieve_income_page', '/achieve_sales_page', '/achieve_master_page', '/achieve_referral_page'];

let controller: AchieveController;

/**
 * Pushes the list before looking up the controller, because the route's binding registers it. The
 * report paths are routes too, giving a tapped tile somewhere to go.
 */
async function open() {
  presentationRoad({ token: ANA, routes: [{ name: '/achieve_list_page', binding: AchieveBinding }, ...REPORTS] });
  act(() => void router.push('/achieve_list_page'));
  controller = registry.find(AchieveController);
  await settle(() => controller.loadAchieves());
}

/**
 * The icon and amount stay at their empty defaults, since openAchieve reads the code alone.
 */
const tile = (code: string) => new AchieveListEntity({ code, name: code });

afterEach(() => registry.reset());

it('AchieveListModel reads the tile of the contract', () => {
  const [example] = replyExample('achievement', 'lists');
  // The props are compared as an array, so their order counts as well as their values.
  expect(AchieveListModel.fromJson(example).props).toEqual([example.code, example.name, example.icon, example.amount]);
});

describe('AchieveController', () => {
  it('keeps the tiles in reply order with their texts as sent', async () => {
    await open();
    expect(controller.achieves.map((t) => t.props)).toEqual(
      DEMO_ACHIEVEMENTS.ANA2024.tiles.map((t) => [t.code, t.name, t.icon, t.amount]),
    );
  });

  it.each([
    ['income', '/achieve_income_page'],
    ['sales', '/achieve_sales_page'],
    ['master', '/achieve_master_page'],
    ['referral', '/achieve_referral_page'],
  ])('a "%s" tile opens %s on top of the list', async (code, route) => {
    await open();
    await settle(() => controller.openAchieve(tile(code)));
    expect(pageNames()).toEqual(['/achieve_list_page', route]);
  });

  // 'Income' fails on case, as codes match exactly. 'constructor' and '__proto__' are inherited by
  // every plain object, so a bare index into ACHIEVE_ROUTES would find a value for them; the
  // Object.hasOwn check is what keeps them from being pushed as routes.
  it.each(['value', 'bonus', 'Income', 'constructor', '__proto__', ''])('a "%s" tile opens nothing', async (code) => {
    await open();
    await settle(() => controller.openAchieve(tile(code)));
    expect(pageNames()).toEqual(['/achieve_list_page']);
  });

  it('a failed load shows its sheet and leaves no tiles', async () => {
    presentationRoad({ token: ANA, routes: [{ name: '/achieve_list_page', binding: AchieveBinding }] });
    // The failure has to be set up before loadAchieves sends its request. A failed request leaves
    // the tiles untouched, so the list is still the empty one from the start.
    testBackend.force({
      word: 'achievement',
      action: 'lists',
      status: 400,
      body: { message: 'Not a business member.' },
    });
    act(() => void router.push('/achieve_list_page'));
    controller = registry.find(AchieveController);
    await settle(() => controller.loadAchieves());
    expect(await screen.findByText('Not a business member.')).toBeInTheDocument();
    expect(controller.achieves).toEqual([]);
  });
});
