import { f } from '../fields';

/** Shapes more than one path word's contract uses. */

/** A reply that is only a "message". */
export const messageReply = f.object({ message: f.text });

/** A reply of a "status" and a "message" (read whole as text by the app). */
export const statusReply = f.object({ status: f.bool, message: f.text });

/** A country, state or city of the place lists. */
export const placeItem = f.object({ id: f.int, name: f.text });

/** The reply every sign-in ends with. */
export const sessionReply = f.object({ token: f.text, currency: f.text, level: f.text });
export const sessionExample = { token: 'c6b1f1de-6f0e-4a56-9d3b-2f5f2a0e9e11', currency: 'IDR', level: 'vt' };
