/** What the promotions read from the "promo" reply. */
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** A collapsible section; every section read from a reply starts open. */
export class PromoSectionEntity extends record({ title: '', body: '', isOpen: field.unread(true) }) {}

/** One promotion. `id` is a 64-bit id, kept exactly; it is read and compared, never shown. */
export class PromoListEntity extends record({
  id: field.id64,
  category: '',
  title: '',
  subtitle: '',
  banner: '',
  description: '',
  sections: field.listOf(PromoSectionEntity),
}) {
  static readonly initial = new PromoListEntity();
}

/** A category: the label of its tab and its promotions in reply order. */
export class PromoCategoryEntity extends record({ name: '', lists: field.listOf(PromoListEntity) }) {
  static readonly initial = new PromoCategoryEntity();
}
