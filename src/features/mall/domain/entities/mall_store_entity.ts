import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One store; `id` is a 64-bit id, kept exactly; `category` is its category's name for display. */
export class MallStoreEntity extends record({ id: field.id64, name: '', category: '', image: '' }) {}
