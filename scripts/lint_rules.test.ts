/*
 * Runs the project's own ESLint config on short snippets, each presented as a file at a chosen
 * path, and compares the findings with the expected ones. The path matters as much as the code: it
 * decides which feature, layer or tier of core the snippet belongs to, and whether it counts as
 * app code or test code. Forbidden imports and names stand beside close neighbours that must stay
 * allowed, so a rule that grows too strict fails here as well as one that grows too loose. The
 * expected texts are the start or a part of a message, not all of it.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/** The findings of the project's lint config on code given as the text of a file at `file`: "rule: message". */
async function findings(file: string, code: string): Promise<string[]> {
  // The working directory is the base for finding the config and for the relative paths below, so
  // the tests have to be run from the project root.
  const eslint = new ESLint({ cwd: path.resolve('.') });
  // The text is linted in place of whatever is on disk, so the probe files need not exist, and a
  // case at the path of a real file, such as core/pattern/registry.ts, leaves that file untouched.
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.resolve(file) });
  // A message that comes from no rule, such as a parse error, has a null ruleId and reads "null:
  // ...". It therefore fails even a case that expects no findings, instead of passing unnoticed.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Expected both for data and for domain reaching up into presentation.
 */
const LAYERS = 'boundaries/dependencies: Inside a feature imports run presentation -> domain -> data';
/**
 * The exception to the layer order: data may import a domain entity, as the case with
 * BankItemEntity shows, but not a use case.
 */
const ENTITIES_ONLY = 'boundaries/dependencies: data/ takes from domain/ only its entities';
/**
 * Expected however the other feature is reached: through the alias, lazily through a relative
 * path, or for a type only from a test. Being a test lifts the tier limits in core, but not this
 * one.
 */
const CROSS_FEATURE = 'boundaries/dependencies: Feature "bank" imports feature "wallet"';
const CORE_TO_FEATURE = 'boundaries/dependencies: core/ imports features/ ("bank")';
/**
 * Covers both the local backend under dev/ and the helpers under src/test/. Test files and a
 * helper named bank_test_support.tsx may import the latter.
 */
const TEST_ONLY = 'boundaries/dependencies: App code imports test-only code';
/**
 * A type-only import is enough for this finding. In the same case it also closes a folder loop,
 * since routes already leads back to pattern, so two findings are expected there.
 */
const PATTERN_TO_ROUTES = 'boundaries/dependencies: core/pattern (tier base) imports core/routes (tier routes)';
/**
 * Expected for a static import and for a lazy import() alike: loading later does not make the
 * dependency allowed.
 */
const PLATFORM_TO_THEME = 'boundaries/dependencies: core/platform (tier platform) imports core/theme (tier ui)';
/**
 * A new folder of core has to be given a tier before its code may import from the rest of core,
 * even something as basic as the logger.
 */
const NO_TIER = 'boundaries/dependencies: core/probe_kit is in no tier';
/**
 * The start shared by the folder findings; each case adds the rest. The allowed names differ by
 * feature: wallet has controller/ and binding/, while bank has controllers/ and bindings/, so the
 * same path is right in one and wrong in the other.
 */
const FOLDERS = 'local/presentation-folders: ';

describe('layout lint rules', () => {
  // Each row holds a title, the path the code pretends to have, the code, and the findings in
  // order; an empty list means the code must pass. Cycle cases rest on imports in the project's
  // real files: a value import of feature_binding from registry is a cycle only because
  // feature_binding leads back to registry. A type-only import there passes, yet between folders
  // of core a type-only import does count as a loop. Changing those real imports can therefore
  // change the outcome here.
  it.each([
    [
      'data importing presentation',
      'src/features/bank/data/models/probe_model.ts',
      "import { BankController } from '@/features/bank/presentation/controllers/bank_controller';\nexport const probe = BankController;\n",
      [LAYERS],
    ],
    [
      'domain importing presentation',
      'src/features/bank/domain/usecases/probe_usecase.ts',
      "import { BankBinding } from '@/features/bank/presentation/bindings/bank_binding';\nexport const probe = BankBinding;\n",
      [LAYERS],
    ],
    [
      'data taking a use case from domain',
      'src/features/bank/data/models/probe_model.ts',
      "import { BankUseCases } from '@/features/bank/domain/usecases/bank_usecases';\nexport const probe = BankUseCases;\n",
      [ENTITIES_ONLY],
    ],
    [
      'data reading into a domain entity',
      'src/features/bank/data/models/probe_model.ts',
      "import { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';\nexport const probe = BankItemEntity;\n",
      [],
    ],
    [
      'a value import that leads back',
      'src/core/pattern/registry.ts',
      "import { featureBinding } from './feature_binding';\nexport const probe = featureBinding;\n",
      [
        'local/no-import-cycles: Import cycle: core/pattern/registry.ts -> core/pattern/feature_binding.ts -> core/pattern/registry.ts',
      ],
    ],
    [
      'a lower tier of core importing a higher one',
      'src/core/platform/probe_service.ts',
      "import { TextStyleTheme } from '@/core/theme/text_style_theme';\nexport const probe = TextStyleTheme;\n",
      [PLATFORM_TO_THEME],
    ],
    [
      'a lower tier of core importing only a type of a higher one',
      'src/core/pattern/probe_utils.ts',
      "import type { RouteDefinition } from '@/core/routes/route_definition';\nexport type Probe = RouteDefinition;\n",
      ['local/no-folder-cycles: Folder loop in core: pattern -> routes -> pattern', PATTERN_TO_ROUTES],
    ],
    [
      'a lower tier of core loading a higher one lazily',
      'src/core/platform/probe_service.ts',
      "export const probe = () => import('@/core/theme/text_style_theme');\n",
      [PLATFORM_TO_THEME],
    ],
    [
      'a higher tier of core importing a lower one',
      'src/core/widgets/probe_view.ts',
      "import { router } from '@/core/routes/navigator';\nexport const probe = router;\n",
      [],
    ],
    [
      'a test of a lower tier reaching a higher one',
      'src/core/pattern/probe.test.ts',
      "import { FakeConnectivity } from '@/core/platform/connectivity';\nexport const probe = FakeConnectivity;\n",
      [],
    ],
    [
      'a folder of core in no tier',
      'src/core/probe_kit/probe_utils.ts',
      "import { Logger } from '@/core/config/logger';\nexport const probe = Logger;\n",
      [NO_TIER],
    ],
    [
      'two folders of one tier importing each other',
      'src/core/theme/probe_theme.ts',
      "import { AppButton } from '@/core/widgets/app_button';\nexport const probe = AppButton;\n",
      ['local/no-folder-cycles: Folder loop in core: theme -> widgets -> theme'],
    ],
    [
      'two folders of one tier importing each other, one for a type only',
      'src/core/theme/probe_theme.ts',
      "import { type TextController } from '@/core/widgets/text_controller';\nexport type Probe = TextController;\n",
      ['local/no-folder-cycles: Folder loop in core: theme -> widgets -> theme'],
    ],
    [
      'a feature showing the progress dialog by hand',
      'src/features/bank/presentation/views/probe_page.tsx',
      "import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';\nexport const probe = ProgressDialogUtils;\n",
      ["no-restricted-imports: '@/core/roads/progress_dialog_utils' import is restricted"],
    ],
    [
      'a feature importing another feature',
      'src/features/bank/presentation/views/probe_page.tsx',
      "import { WalletBinding } from '@/features/wallet/presentation/binding/wallet_binding';\nexport const probe = WalletBinding;\n",
      [CROSS_FEATURE],
    ],
    [
      'a feature loading another feature lazily',
      'src/features/bank/presentation/views/probe_page.tsx',
      "export const probe = () => import('../../../wallet/presentation/binding/wallet_binding');\n",
      [CROSS_FEATURE],
    ],
    [
      'a test of a feature importing another feature',
      'src/features/bank/presentation/views/probe_page.test.tsx',
      "import type { WalletBinding } from '@/features/wallet/presentation/binding/wallet_binding';\nexport type Probe = typeof WalletBinding;\n",
      [CROSS_FEATURE],
    ],
    [
      'core importing a feature',
      'src/core/roads/probe_utils.ts',
      "import { BankBinding } from '@/features/bank/presentation/bindings/bank_binding';\nexport const probe = BankBinding;\n",
      [CORE_TO_FEATURE],
    ],
    [
      'app code importing the local backend',
      'src/core/roads/probe_utils.ts',
      "import { LocalBackend } from '../../../dev/local_backend/backend';\nexport const probe = LocalBackend;\n",
      [TEST_ONLY],
    ],
    [
      'app code importing test support',
      'src/app/probe.ts',
      "import { featureRoad } from '@/test/feature_road';\nexport const probe = featureRoad;\n",
      [TEST_ONLY],
    ],
    [
      'a test importing test support and its own feature',
      'src/features/bank/data/probe.test.ts',
      "import { BankBinding } from '@/features/bank/presentation/bindings/bank_binding';\nimport { testBackend } from '@/test/test_backend';\nexport const probe = [BankBinding, testBackend];\n",
      [],
    ],
    [
      'a test helper beside a feature importing test support',
      'src/features/bank/presentation/views/bank_test_support.tsx',
      "import { renderNavigator } from '@/test/navigator_test_support';\nexport const probe = renderNavigator;\n",
      [],
    ],
    [
      'a file name in camel case',
      'src/core/roads/probeUtils.ts',
      'export const probe = 1;\n',
      ['check-file/filename-naming-convention: The filename'],
    ],
    [
      'a test file named in kebab case',
      'e2e/probe-flow.test.ts',
      'export const probe = 1;\n',
      ['check-file/filename-naming-convention: The filename'],
    ],
    [
      'snake case names with a second extension',
      'src/core/probe_kit/probe_utils.test.ts',
      'export const probe = 1;\n',
      [],
    ],
    [
      'a feature file loose in presentation/',
      'src/features/wallet/presentation/probe_page.tsx',
      'export const probe = 1;\n',
      [`${FOLDERS}wallet's presentation/ holds only controller/, binding/ and views/`],
    ],
    [
      'a presentation folder of its own name',
      'src/features/wallet/presentation/pages/probe_page.tsx',
      'export const probe = 1;\n',
      [`${FOLDERS}wallet's presentation/ holds only controller/, binding/ and views/, not pages/`],
    ],
    [
      "another feature's folder names",
      'src/features/wallet/presentation/controllers/probe_controller.ts',
      'export const probe = 1;\n',
      [`${FOLDERS}wallet's presentation/ holds only controller/, binding/ and views/, not controllers/`],
    ],
    [
      'a test beside its page in views/',
      'src/features/wallet/presentation/views/probe_page.test.tsx',
      'export const probe = 1;\n',
      [],
    ],
    [
      "bank's own folder names",
      'src/features/bank/presentation/controllers/probe_controller.ts',
      'export const probe = 1;\n',
      [],
    ],
    [
      "digital/malaysia's own folder names",
      'src/features/digital/malaysia/presentation/bindings/probe_binding.ts',
      'export const probe = 1;\n',
      [],
    ],
    [
      "achieves' components/",
      'src/features/achieves/presentation/components/probe_card.tsx',
      'export const probe = 1;\n',
      [],
    ],
    [
      'a type-only import back',
      'src/core/pattern/registry.ts',
      "import type { UseCasesOf } from './feature_binding';\nexport type Probe = UseCasesOf<object>;\n",
      [],
    ],
  ])(
    '%s',
    async (_case, file, code, expected) => {
      // Comparing whole arrays makes number and order count: an extra finding fails the case just
      // as a missing one does. Each expected text need only occur somewhere in its finding, so the
      // tail of a message can be reworded freely. The timeout is raised well above Vitest's
      // default because each case creates a new ESLint instance, which has to load the config
      // again.
      expect(await findings(file, code)).toEqual(expected.map((text) => expect.stringContaining(text)));
    },
    30_000,
  );
});
