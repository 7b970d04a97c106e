/**
 * The routes of the address book, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/address_binding'), 'AddressBinding');

// prettier-ignore
export const ADDRESS_ROUTES = [
  route('/address_add_page', () => import('./presentation/views/address_add_page'), 'AddressAddPage', binding),
  route('/address_edit_page', () => import('./presentation/views/address_edit_page'), 'AddressEditPage', binding),
  route('/address_list_page', () => import('./presentation/views/address_list_page'), 'AddressListPage', binding),
];
