import { record } from '@/core/pattern/record';

/** A store category of the mall; `id` is a 64-bit id, kept exactly. */
export class MallCategoryEntity extends record({ id: 0n as bigint, name: '', image: '' }) {}
