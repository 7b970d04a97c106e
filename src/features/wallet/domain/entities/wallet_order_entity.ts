import { record } from '@/core/pattern/record';

/** A placed reload order: its id and the payment route (with its address) that opens next. */
export class WalletOrderEntity extends record({ id: 0, route: '', url: '' }) {}
