import { record } from '@/core/pattern/record';

/** One store; `category` is its category's name for display. */
export class MallStoreEntity extends record({ id: 0, name: '', category: '', image: '' }) {}
