import { record } from '@/core/pattern/record';

/** One filter button's label: the position of the option in force and the text shown. */
export class OrderOptionSession extends record({ index: 0, name: '' }) {}

/** The labels of the status, type and date buttons. */
export class OrderSession extends record({
  status: new OrderOptionSession({ name: 'All Status' }),
  type: new OrderOptionSession({ name: 'All Types' }),
  date: new OrderOptionSession({ name: 'All Dates' }),
}) {
  static readonly initial = new OrderSession();
}

/** The date sheet's working state: the chosen date option and the picked range (start, end). */
export class OrderDateSession extends record({ index: 0, range: [] as readonly Date[] }) {}
