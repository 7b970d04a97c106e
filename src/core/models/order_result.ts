/**
 * The result a business order's reply carries for the result page (upgrade, renewal, restock,
 * sales): "route", "title", "message", "total", "name", "icon" and "subname", each a required
 * text, compared by value in that order.
 *
 *   class RestockOrderEntity extends BusinessOrderEntity {}
 *   class RenewalOrderEntity extends LevelOrderEntity {}   // also "level"
 */
import { record } from '@/core/pattern/record';

const ORDER_RESULT = { route: '', title: '', message: '', total: '', name: '', icon: '', subname: '' };

/** A business order's result. */
export class BusinessOrderEntity extends record(ORDER_RESULT) {}

/** A result that also names the member's level after the order (upgrade, renewal): `level` is its code. */
export class LevelOrderEntity extends record({ ...ORDER_RESULT, level: '' }) {}
