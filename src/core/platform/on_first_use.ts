/**
 * A device service whose code loads on its first call rather than at start-up, for services
 * whose every method answers a promise. `load` runs once; a failed load (offline) is retried on
 * the next call, which then rejects or answers like the service itself. `ahead`, when given,
 * collects the loader, so that the app can load the code before the first call (a call that a tap
 * starts, such as a file chooser or a share sheet, should not wait for a download).
 */
type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** `L` when it names every method of `T`, else never: a method left out would be missing at run time. */
type EveryMethod<T, L extends readonly (keyof T)[]> = [Exclude<keyof T, L[number]>] extends [never] ? L : never;

export function onFirstUse<T extends AsyncService<T>, const L extends readonly (keyof T)[] = readonly (keyof T)[]>(
  load: () => Promise<T>,
  methods: EveryMethod<T, L>,
  ahead?: (() => Promise<unknown>)[],
): T {
  let loading: Promise<T> | null = null;
  const service = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  ahead?.push(service);
  const facade: Partial<Record<keyof T, unknown>> = {};
  for (const method of methods) {
    facade[method] = async (...args: unknown[]) => {
      const target = await service();
      return (target[method] as (...a: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return facade as T;
}
