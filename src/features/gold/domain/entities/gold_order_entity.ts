import { record } from '@/core/pattern/record';

/**
 * The result of a buy, sell or redeem order, all texts as received: the route the result page's
 * button opens, its title, its text, the total line and the amount beside the gold icon.
 */
export class GoldOrderEntity extends record({ route: '', status: '', message: '', total: '', amount: '' }) {}
