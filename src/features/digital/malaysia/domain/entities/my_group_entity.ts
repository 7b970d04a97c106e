import { record } from '@/core/pattern/record';

/** A provider of a category whose products the backend sells; `icon` is a picture address. */
export class MyGroupEntity extends record({ id: 0, name: '', icon: '' }) {
  static readonly initial = new MyGroupEntity();
}
