/**
 * Ports between features. A feature never imports another feature, so where one starts a flow
 * that another owns, core holds a typed token and the app registers the owner's implementation
 * once (in the initial binding, loading the owner's code lazily):
 *
 *   registry.find(PinChangeStarterToken).start();   // the profile's "Security PIN" row
 */
import { token } from '@/core/pattern/registry';

/** Starts the signed-in member's PIN change: opens its PIN sheet over the current screen. */
export interface PinChangeStarter {
  /** Resolves once the PIN sheet is open; the rest of the change runs on its own pages. */
  start(): Promise<void>;
}

export const PinChangeStarterToken = token<PinChangeStarter>('PinChangeStarter');
