/*
 * Checks how `PromoCategoryModel.fromJson` reads a reply, working from the contract's example:
 * sections start open, an id arrives as an exact bigint or the read throws, and a toggle works on
 * a copy.
 */
import { describe, expect, it } from 'vitest';
import { toggledSections } from '@/core/components/expansion_sections';
import { PromoCategoryModel } from '@/features/promo/data/models/promo_models';
import { replyExample } from '#dev/contracts/contract_check';

const example = () => replyExample('promo', 'lists')[0];
/**
 * Swaps the first promotion's id and leaves out the category's other promotions; the rest stays as
 * in the example, so a throw comes from the id.
 */
const withId = (id: unknown) => {
  const category = example();
  return { ...category, lists: [{ ...category.lists[0], id }] };
};

describe('the "promo" reply', () => {
  it('reads the example with every section open', () => {
    const category = PromoCategoryModel.fromJson(example());
    expect(category.name).toBe('Featured');
    expect(category.lists[0].sections.map((s) => s.isOpen)).toEqual([true]);
  });

  // 9007199254740993 is 2^53 + 1: held as a number it would become 9007199254740992, another id.
  it.each([
    ['an integer a number holds exactly', 12, 12n],
    ['a text of digits beyond a number', '9007199254740993', 9007199254740993n],
    ['the largest 64-bit id as text', '9223372036854775807', 9223372036854775807n],
    ['an integer kept whole by the reply reader', 9007199254740993n, 9007199254740993n],
  ])('keeps %s exactly', (_, id, expected) => {
    expect(PromoCategoryModel.fromJson(withId(id)).lists[0].id).toBe(expected);
  });

  // The sum below has already rounded to 9007199254740992, so the id that was meant is lost;
  // 9223372036854775808 is one above the largest signed 64-bit value.
  it.each([
    ['an integer beyond what a number holds exactly', Number.MAX_SAFE_INTEGER + 2],
    ['a fraction', 1.5],
    ['a text that is not digits', '12abc'],
    ['a text beyond the 64-bit range', '9223372036854775808'],
  ])('refuses %s rather than round it into another id', (_, id) => {
    expect(() => PromoCategoryModel.fromJson(withId(id))).toThrow();
  });

  it('a toggle closes one section in a copy; the list keeps its sections open', () => {
    const promo = PromoCategoryModel.fromJson(example()).lists[0];
    const toggled = toggledSections(promo.sections, 0);
    expect(toggled.map((s) => s.isOpen)).toEqual([false]);
    expect(promo.sections.map((s) => s.isOpen)).toEqual([true]);
    expect(toggledSections(toggled, 0).map((s) => s.isOpen)).toEqual([true]);
  });
});
