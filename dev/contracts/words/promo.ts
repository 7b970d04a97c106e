/*
 * Describes two read-only lists that take no input. Promotions come grouped under category names,
 * and each carries an id and its category; deals come as one flat list with neither. Both use the
 * same text sections. The example id 9007199254740993 is 2^53 + 1, which a JavaScript number
 * cannot hold: read as a number it becomes 9007199254740992, so it travels as text.
 */
import { action, type WordContract } from '../contract';
import { f } from '../fields';

/**
 * Used by promotions and deals alike, so a new field here is needed in both.
 */
const section = f.object({ title: f.text, body: f.text });
/**
 * The body holds HTML markup, as the descriptions in both examples do.
 */
const SECTION = { title: 'How it works', body: '<p>Pay with ZBP.</p>' };

/** "promo": the promotions by category; a 64-bit id travels as an integer or a text of digits. */
export const promoContract = {
  lists: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(
      f.object({
        name: f.text,
        lists: f.list(
          f.object({
            id: f.either(f.int, f.text),
            category: f.text,
            title: f.text,
            subtitle: f.text,
            banner: f.text,
            description: f.text,
            sections: f.list(section),
          }),
        ),
      }),
    ),
    replyExample: [
      {
        name: 'Featured',
        lists: [
          {
            id: '9007199254740993',
            category: 'Featured',
            title: 'Double Points Weekend',
            subtitle: 'Every purchase earns twice the ZBP',
            banner: 'https://example.com/double.png',
            description: '<p>Earn double points.</p>',
            sections: [SECTION],
          },
        ],
      },
    ],
  }),
} satisfies WordContract;

/** "deals": the deals as one list. */
export const dealsContract = {
  list: action({
    request: f.zero,
    requestExample: 0,
    reply: f.list(
      f.object({ title: f.text, subtitle: f.text, banner: f.text, description: f.text, sections: f.list(section) }),
    ),
    replyExample: [
      {
        title: 'Mall Cashback',
        subtitle: '10% back at every mall store',
        banner: 'https://example.com/cashback.png',
        description: '<p>10% back.</p>',
        sections: [SECTION],
      },
    ],
  }),
} satisfies WordContract;
