import { record } from '@/core/pattern/record';

/** One store; `id` is a 64-bit id, kept exactly; `category` is its category's name for display. */
export class MallStoreEntity extends record({ id: 0n as bigint, name: '', category: '', image: '' }) {}
