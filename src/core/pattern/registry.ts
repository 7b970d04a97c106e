/**
 * The dependency registry: one instance per token for as long as its owner lives.
 *
 * A class is its own key; an interface (which vanishes at run time) gets a typed token:
 *
 *   registry.put(WalletController, () => new WalletController(useCases));
 *   const controller = registry.find(WalletController);
 *
 *   export const NetworkInfoToken = token<NetworkInfo>('NetworkInfo');
 *   registry.put(NetworkInfoToken, () => new NetworkInfoImpl(connectivity));
 *
 * A feature's layers are registered in one call by `featureBinding` (core/pattern/feature_binding).
 *
 * Ownership: what is registered while `runOwned(owner, ...)` runs belongs to that owner (the
 * navigator uses a route entry's id), everything else lives for the whole run. `release(owner)`
 * removes what the owner registered, newest first, and runs `onClose` on each instance that has
 * one. A later owner that asked for an instance already registered (a second route of the same
 * feature) shares it; when the first owner leaves while such a sharer is still open, the instance
 * passes to the sharer instead of being closed under a page that still shows it.
 */
import type { Controller } from '@/core/pattern/controller';

/** A typed key of the registry. `name` is for messages only; two tokens never collide. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type; never read at run time. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

/** A class used as its own key (abstract classes too). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

/** What the registry is keyed by: a token or a class. */
export type RegistryKey<T> = Token<T> | ClassKey<T>;

/** Registers a route's feature layers (`registry.put` ...); runs each time the route opens. */
export type Binding = () => void;

/** Who owns a registration: a route entry's id. */
export type OwnerId = number;

interface Registration {
  readonly instance: unknown;
  /** The owner responsible for closing it; null = lives for the whole run. */
  owner: OwnerId | null;
  /** Later owners that asked for it while it was registered, oldest first. */
  readonly sharers: OwnerId[];
  closed: boolean;
}

export class Registry {
  private readonly registrations = new Map<RegistryKey<unknown>, Registration>();
  private currentOwner: OwnerId | null = null;

  /**
   * Registers what `create` builds, unless the token already holds an instance: then that one
   * stays and is returned (`create` does not run). A new instance with an `onInit` gets it at
   * once; `onReady` follows after the current task.
   */
  put<T>(key: RegistryKey<T>, create: () => T): T {
    const existing = this.registrations.get(key);
    if (existing) {
      const owner = this.currentOwner;
      if (owner !== null && owner !== existing.owner && !existing.sharers.includes(owner)) {
        existing.sharers.push(owner);
      }
      return existing.instance as T;
    }
    const instance = create();
    const registration: Registration = { instance, owner: this.currentOwner, sharers: [], closed: false };
    this.registrations.set(key, registration);
    if (hasLifecycle(instance)) {
      instance.onInit?.();
      if (instance.onReady) {
        setTimeout(() => {
          if (!registration.closed) instance.onReady?.();
        }, 0);
      }
    }
    return instance;
  }

  /** The registered instance. Throws when nothing is registered: a binding is missing. */
  find<T>(key: RegistryKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new Error(`Nothing is registered for ${key.name}: the binding that puts it did not run.`);
    }
    return registration.instance as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Runs `fn` so that what it registers belongs to `owner`. Nests. */
  runOwned<T>(owner: OwnerId, fn: () => T): T {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return fn();
    } finally {
      this.currentOwner = previous;
    }
  }

  /**
   * The owner has gone: what it registered is removed newest first and closed, except what a
   * still-open sharer asked for, which passes to the oldest such sharer.
   */
  release(owner: OwnerId, isOpen: (other: OwnerId) => boolean = () => false): void {
    const entries = [...this.registrations.entries()].reverse();
    for (const [key, registration] of entries) {
      const at = registration.sharers.indexOf(owner);
      if (at >= 0) registration.sharers.splice(at, 1);
      if (registration.owner !== owner) continue;
      const heir = registration.sharers.find(isOpen);
      if (heir !== undefined) {
        registration.owner = heir;
        registration.sharers.splice(registration.sharers.indexOf(heir), 1);
        continue;
      }
      this.remove(key, registration);
    }
  }

  /** Removes one registration and closes its instance. */
  delete(key: RegistryKey<unknown>): void {
    const registration = this.registrations.get(key);
    if (registration) this.remove(key, registration);
  }

  /** Removes and closes everything (tests, and a fresh start). */
  reset(): void {
    for (const [key, registration] of [...this.registrations.entries()].reverse()) this.remove(key, registration);
    this.currentOwner = null;
  }

  private remove(key: RegistryKey<unknown>, registration: Registration): void {
    this.registrations.delete(key);
    registration.closed = true;
    const { instance } = registration;
    if (hasLifecycle(instance)) instance.onClose?.();
  }
}

function hasLifecycle(value: unknown): value is Controller {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Controller;
  return (
    typeof candidate.onInit === 'function' ||
    typeof candidate.onReady === 'function' ||
    typeof candidate.onClose === 'function'
  );
}

/** The app's one registry. */
export const registry = new Registry();
