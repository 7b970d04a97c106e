/**
 * Controllers hold a feature's screen state in MobX observables and its operations. They are
 * plain classes (no base class: `makeAutoObservable` refuses subclasses) that implement the
 * lifecycle hooks they need:
 *
 *   export class WalletController implements Controller {
 *     balance = '';
 *     constructor(private readonly useCases: UseCasesOf<typeof WalletUseCases>) {
 *       makeAutoObservable(this, { useCases: false } as AnnotationsMap<this, never>);
 *     }
 *     onClose() { clearInterval(this.ticker); }
 *   }
 *
 * Pages read it by its class: `const controller = useController(WalletController)`, importing
 * the controller's module, never the binding.
 *
 * The registry runs `onInit` when it registers the controller, `onReady` after the current
 * task, and `onClose` when the route that registered it leaves the navigation stack: stop
 * timers and drop listeners there.
 */
import { useState } from 'react';
import { registry, type RegistryKey } from '@/core/pattern/registry';

export interface Controller {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/**
 * A page's controller, read from the registry once when the page mounts and kept for the
 * page's lifetime (so a page still on screen while its route is being removed keeps working).
 * Throws when the route's binding did not register it.
 */
export function useController<T>(key: RegistryKey<T>): T {
  const [controller] = useState(() => registry.find(key));
  return controller;
}
