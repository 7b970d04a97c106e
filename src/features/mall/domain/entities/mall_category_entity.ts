import { record } from '@/core/pattern/record';

/** A store category of the mall. */
export class MallCategoryEntity extends record({ id: 0, name: '', image: '' }) {}
