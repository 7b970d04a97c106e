/**
 * "Load the list, then open the picker" for a field that opens a picker sheet on a tap:
 *
 *   const openBanks = useLoadThenOpen(
 *     () => controller.getBanks(),                         // answers whether the list is there
 *     () => router.openSheet(<BankItemSheet />, { label: 'Bank' }),
 *   );
 *   <AppTextFormField ... onTap={openBanks} />
 *
 * After a failed load (its failure is shown by the request runner) nothing opens, unless the
 * field asks for `openAfterFailure` (a picker that opens over the failure's sheet with the rows it
 * held); while a load runs, more taps do nothing, so the picker never opens twice.
 */
import { useRef, useState } from 'react';
import { RequestGate } from '@/core/roads/request_gate';

export interface LoadThenOpenOptions {
  /** Opens also after a failed load. Default false. */
  openAfterFailure?: boolean;
}

/** Loads with `load` and, when it answers true, runs `open`; one at a time per `gate`. */
export async function loadThenOpen(
  gate: RequestGate,
  load: () => Promise<boolean>,
  open: () => unknown,
  { openAfterFailure = false }: LoadThenOpenOptions = {},
): Promise<void> {
  await gate.run(async () => {
    if ((await load()) || openAfterFailure) open();
  });
}

/** The tap handler of a picker field; one gate per mounted component. */
export function useLoadThenOpen(
  load: () => Promise<boolean>,
  open: () => unknown,
  options?: LoadThenOpenOptions,
): () => void {
  const [gate] = useState(() => new RequestGate());
  const latest = useRef({ load, open });
  latest.current = { load, open };
  return () => void loadThenOpen(gate, () => latest.current.load(), () => latest.current.open(), options);
}
