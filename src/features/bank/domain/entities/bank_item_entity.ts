import { record } from '@/core/pattern/record';

/** One bank an account can name: id, name and the address of its logo. */
export class BankItemEntity extends record({ id: 0, name: '', icon: '' }) {
  /** No bank chosen yet; the icon is the app's own bank picture. */
  static readonly initial = new BankItemEntity({ icon: 'assets/icons/bank.png' });
}
