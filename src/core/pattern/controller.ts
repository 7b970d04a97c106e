/**
 * Controllers hold a feature's screen state in MobX observables and its operations. They are
 * plain classes (no base class: `makeAutoObservable` refuses subclasses) that implement the
 * lifecycle hooks they need, made observable by `makeControllerObservable`:
 *
 *   export class WalletController implements Controller {
 *     balance = '';
 *     private ticker: ReturnType<typeof setInterval> | undefined = undefined;
 *     private readonly gate = new RequestGate();
 *     constructor(private readonly useCases: UseCasesOf<typeof WalletUseCases>) {
 *       makeControllerObservable(this, 'ticker');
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
import Decimal from 'decimal.js';
import { type AnnotationsMap, makeAutoObservable } from 'mobx';
import { Equatable } from '@/core/pattern/equatable';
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

/**
 * Whether a field's value is state a view may show: a primitive, `null` or `undefined`, a record,
 * a decimal, a date, an array, a map, a set or a plain object. Anything else (an instance of
 * another class, an observable of its own, a function) is something the controller works with.
 */
function isState(value: unknown): boolean {
  if (typeof value === 'function') return false;
  if (value === null || typeof value !== 'object') return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return (
    proto === Object.prototype ||
    proto === null ||
    value instanceof Equatable ||
    Decimal.isDecimal(value) ||
    value instanceof Date ||
    Array.isArray(value) ||
    value instanceof Map ||
    value instanceof Set
  );
}

/**
 * `makeAutoObservable` for a controller or a store, leaving out what it holds to work with
 * rather than to show, so none of it is wrapped, copied or tracked:
 * - its use cases (the field `useCases`, as the binding gives them);
 * - every field whose value at this call is not state (`isState`): its gates, countdowns,
 *   stores, text controllers, roads, hosts, functions. A store or a text controller is
 *   observable of its own; the field holding it is never reassigned;
 * - the fields named in `unobserved`: state no view reads (timers, load counters, flags of a
 *   run), and collaborators that are state-shaped or not there yet (a plain object of callbacks,
 *   a sheet or a scanner opened later).
 *
 * Everything else is observed as `makeAutoObservable` would: fields observable, getters
 * computed, methods actions. Call it last in the constructor, once every field holds its first
 * value. Hazard: state kept in a class of its own that is not a record would be left out; make
 * it a record. A name in `unobserved` that is no field of the controller throws.
 */
export function makeControllerObservable<T extends object>(controller: T, ...unobserved: string[]): T {
  const annotations: Record<string, false> = {};
  for (const name of Object.getOwnPropertyNames(controller)) {
    const value: unknown = (controller as Record<string, unknown>)[name];
    if (name === 'useCases' || !isState(value)) annotations[name] = false;
  }
  for (const name of unobserved) {
    if (!Object.hasOwn(controller, name)) throw new Error(`${controller.constructor.name} has no field "${name}"`);
    annotations[name] = false;
  }
  return makeAutoObservable(controller, annotations as AnnotationsMap<T, never>);
}
