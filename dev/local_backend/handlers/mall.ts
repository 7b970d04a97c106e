import { DEMO_MALL_CATEGORIES, DEMO_MALL_STORES, demoStoreAddress, storeImage } from '../fixtures/mall_stores';
import { textOf, withMember } from '../member_store';
import { intOf } from '../member_slice';
import { badRequest, ok } from '../replies';
import type { ActionTable } from '../types';

const categoryName = (id: number) => DEMO_MALL_CATEGORIES.find((c) => c.id === id)?.name ?? '';

/**
 * The "mall" path word: "list" answers every category and the stores of "category_id" (0: all)
 * whose name holds "search"; "detail" answers the address of the "seller_id" store's demo page.
 */
export const mallHandlers: ActionTable = {
  list: withMember(({ data }) => {
    const categoryId = intOf(data, 'category_id');
    const search = textOf(data, 'search').toLowerCase();
    const stores = DEMO_MALL_STORES.filter(
      (s) => (categoryId === 0 || s.categoryId === categoryId) && s.name.toLowerCase().includes(search),
    );
    return ok({
      categories: DEMO_MALL_CATEGORIES.map((c) => ({ ...c })),
      stores: stores.map((s) => ({
        id: s.id,
        name: s.name,
        category: categoryName(s.categoryId),
        image: storeImage(s),
      })),
    });
  }),
  detail: withMember(({ data, headers }) => {
    const store = DEMO_MALL_STORES.find((s) => s.id === intOf(data, 'seller_id'));
    return store ? ok({ url: demoStoreAddress(headers, store.id) }) : badRequest('The store is not found.');
  }),
};
