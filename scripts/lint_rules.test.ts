import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/** The project's own lint rules on code given as the text of a file at `file`. */
async function ruleIds(file: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: path.resolve('.') });
  const [result] = await eslint.lintText(code, { filePath: path.resolve(file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('layout lint rules', () => {
  it.each([
    [
      'data importing presentation',
      'src/features/bank/data/models/probe_model.ts',
      "import { BankController } from '@/features/bank/presentation/controllers/bank_controller';\nexport const probe = BankController;\n",
      ['local/layer-direction'],
    ],
    [
      'domain importing presentation',
      'src/features/bank/domain/usecases/probe_usecase.ts',
      "import { BankBinding } from '@/features/bank/presentation/bindings/bank_binding';\nexport const probe = BankBinding;\n",
      ['local/layer-direction'],
    ],
    [
      'data taking a use case from domain',
      'src/features/bank/data/models/probe_model.ts',
      "import { BankUseCases } from '@/features/bank/domain/usecases/bank_usecases';\nexport const probe = BankUseCases;\n",
      ['local/layer-direction'],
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
      ['local/no-import-cycles'],
    ],
    [
      'a feature showing the progress dialog by hand',
      'src/features/bank/presentation/probe_page.tsx',
      "import { ProgressDialogUtils } from '@/core/utils/progress_dialog_utils';\nexport const probe = ProgressDialogUtils;\n",
      ['no-restricted-imports'],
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
      expect(await ruleIds(file, code)).toEqual(expected);
    },
    30_000,
  );
});
