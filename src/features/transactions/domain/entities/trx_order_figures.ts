/**
 * The fields that mall orders, business sales and gold orders share, in their order: the id, the
 * kind's icon address and label, the status, the order number, the display texts of the payment
 * summary and the last change.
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

/**
 * The status and the display texts of the payment summary of an order shipped nothing (digital
 * products, ZBP purchases), in their order.
 */
export const TRX_PAYMENT_FIGURES = {
  status: '',
  statusId: 1,
  amount: '',
  taxes: '',
  fees: '',
  total: '',
};

/** Where a sale or a gold order is delivered: the receiver, the phone, the shipping status and the address as one text. */
export const TRX_DELIVERY_ADDRESS = { name: '', phone: '', status: '', address: '' };

/** The one product of a gold or event order; `price` and `subTotal` are carried, not shown. */
export const TRX_SINGLE_PRODUCT = { name: '', image: '', price: '', subTotal: '' };
