/** What the deals read from the "deals" reply. */
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** A collapsible section; every section read from a reply starts open. */
export class DealSectionEntity extends record({ title: '', body: '', isOpen: field.unread(true) }) {}

/** One deal. */
export class DealListEntity extends record({
  title: '',
  subtitle: '',
  banner: '',
  description: '',
  sections: field.listOf(DealSectionEntity),
}) {
  static readonly initial = new DealListEntity();
}
