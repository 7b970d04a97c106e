/**
 * The fields that mall orders and business sales share, in their order: the id, the kind's icon
 * address and label, the status, the order number, the display texts of the payment summary and
 * the last change.
 */
export const TRX_ORDER_FIGURES = {
  id: 0,
  icon: '',
  type: '',
  status: '',
  statusId: 1,
  number: '',
  amount: '',
  taxes: '',
  fees: '',
  shipping: '',
  total: '',
  time: '',
};
