import { action, type WordContract } from '../contract';
import { f } from '../fields';

/** Both actions send the whole mall request record. */
const mallRequest = f.object({ seller_id: f.int, category_id: f.int, search: f.text, page: f.int });

/** "mall": categories and stores by category or search, and a store's page address. */
export const mallContract = {
  list: action({
    request: mallRequest,
    requestExample: { seller_id: 0, category_id: 0, search: '', page: 1 },
    reply: f.object({
      categories: f.list(f.object({ id: f.int, name: f.text, image: f.text })),
      stores: f.list(f.object({ id: f.int, name: f.text, category: f.text, image: f.text })),
    }),
    replyExample: {
      categories: [{ id: 1, name: 'Beauty', image: 'https://example.com/beauty.png' }],
      stores: [{ id: 41, name: 'Glow Beauty', category: 'Beauty', image: 'https://example.com/glow.png' }],
    },
  }),
  detail: action({
    request: mallRequest,
    requestExample: { seller_id: 41, category_id: 0, search: '', page: 1 },
    reply: f.object({ url: f.text }),
    replyExample: { url: 'https://stores.example.com/glow-beauty/' },
  }),
} satisfies WordContract;
