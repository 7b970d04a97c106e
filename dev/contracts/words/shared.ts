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

/** The texts every business order reply carries for its result page (upgrade and renewal add "level"). */
export const businessOrderResult = {
  route: f.text,
  title: f.text,
  message: f.text,
  total: f.text,
  name: f.text,
  icon: f.text,
  subname: f.text,
};

/** A product of an upgrade or renewal package (its fixed "qty" counts in an auto package). */
export const packageProduct = f.object({
  id: f.int,
  name: f.text,
  qty: f.int,
  thumbnail: f.text,
  images: f.list(f.text),
  price: f.decimalText,
  earning: f.decimalText,
  group: f.int,
  description: f.text,
});
