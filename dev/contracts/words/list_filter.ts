import { f } from '../fields';

/** The filter a list request sends: option codes and two "yyyy-MM-dd" days. */
export const filterOption = f.object({ code: f.text, name: f.text });
export const dayRange = f.list(f.text);

/** A list row's card fields (both filtered lists). */
export const rowCard = {
  icon: f.text,
  type: f.text,
  time: f.text,
  status: f.text,
  status_id: f.int,
  image: f.text,
  name: f.text,
  subname: f.text,
  amount: f.text,
};
