import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** A store category of the mall; `id` is a 64-bit id, kept exactly. */
export class MallCategoryEntity extends record({ id: field.id64, name: '', image: '' }) {}
