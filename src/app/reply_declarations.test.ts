import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DioClient } from '@/core/network/dio_client';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { ReplyKeys } from '@/core/network/json_reader';
import type { WordContract } from '../../dev/contracts/contract';
import { contractTable } from '../../dev/contracts/contract_table';
import type { Field } from '../../dev/contracts/fields';

/**
 * Every reply a data source reads with a declared record, checked against its contract: each key
 * the record reads (nested records included) must be a key of the contract's reply shape, so a
 * key misspelt in an entity's declaration fails here even where it may be absent from a reply.
 *
 * The readers are found by running every data source method with a stand-in for each argument:
 * the helper's `object` and `list` note the word, action and reader they are given, and post
 * nothing.
 */
type Reading = { word: string; action: string; reader: unknown };

const readings: Reading[] = [];
const noted = function (this: DataSourceHelper, action: string, _data: unknown, reader: unknown) {
  readings.push({ word: this.word, action, reader });
  return Promise.resolve(undefined as never);
};
vi.spyOn(DataSourceHelper.prototype, 'object').mockImplementation(noted);
vi.spyOn(DataSourceHelper.prototype, 'list').mockImplementation(noted);
vi.spyOn(DataSourceHelper.prototype, 'post').mockResolvedValue(undefined);
afterAll(() => vi.restoreAllMocks());

/** Takes any use: every property, call and spread answers another stand-in. */
const anything: unknown = new Proxy(() => undefined, {
  get: (_target, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => 0 : anything),
  apply: () => anything,
});

const modules = import.meta.glob<Record<string, unknown>>('/src/features/**/data/**/*_datasource.ts', { eager: true });

/** The method names of a class and of its bases (a declared data source's live on its base). */
function methodsOf(prototype: object): Set<string> {
  const names = new Set<string>();
  for (let type = prototype; type !== Object.prototype; type = Object.getPrototypeOf(type) as object) {
    for (const name of Object.getOwnPropertyNames(type)) if (name !== 'constructor') names.add(name);
  }
  return names;
}

async function runEveryDataSource(): Promise<void> {
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (!name.endsWith('DataSourceImpl') || typeof value !== 'function') continue;
      const DataSource = value as new (...args: unknown[]) => Record<string, (...args: unknown[]) => unknown>;
      const source = new DataSource(anything as DioClient, () => 0);
      for (const method of methodsOf(DataSource.prototype)) {
        try {
          await source[method](anything, anything, anything);
        } catch {
          // A method that reads the reply itself has nothing to read here; it is not a declared reading.
        }
      }
    }
  }
}

/** The object shapes a reply field may hold (through lists, optional, nullable and alternatives). */
function shapesOf(field: Field): Record<string, Field>[] {
  const inner = field as Field & { shape?: Record<string, Field>; of?: Field; fields?: readonly Field[] };
  if (inner.shape) return [inner.shape];
  if (inner.of) return shapesOf(inner.of);
  if (inner.fields) return inner.fields.flatMap(shapesOf);
  return [];
}

/** The declared keys that no shape of `field` holds, named by their path. */
function strayKeys(keys: ReplyKeys, field: Field, path = ''): string[] {
  const shapes = shapesOf(field);
  const problemsPerShape = shapes.map((shape) =>
    Object.entries(keys).flatMap(([key, nested]) => {
      const at = path === '' ? key : `${path}.${key}`;
      if (!Object.prototype.hasOwnProperty.call(shape, key)) return [at];
      return nested === null ? [] : strayKeys(nested, shape[key], at);
    }),
  );
  if (problemsPerShape.length === 0) return [`${path || 'the reply'} (not an object in the contract)`];
  return problemsPerShape.reduce((fewest, problems) => (problems.length < fewest.length ? problems : fewest));
}

const declaredKeys = (reader: unknown): ReplyKeys | undefined => (reader as { replyKeys?: ReplyKeys }).replyKeys;

describe('reply declarations against the contracts', () => {
  beforeAll(runEveryDataSource);

  it('finds declared readers in the data sources', () => {
    expect(readings.filter((reading) => declaredKeys(reading.reader)).length).toBeGreaterThan(0);
  });

  it('reads, in every declared reply, only keys its contract has', () => {
    const table = contractTable as Record<string, WordContract>;
    const problems = readings.flatMap(({ word, action, reader }) => {
      const keys = declaredKeys(reader);
      if (keys === undefined) return [];
      const contract = table[word]?.[action];
      if (contract === undefined) return [`"${word}" "${action}": no contract`];
      return strayKeys(keys, contract.reply).map((key) => `"${word}" "${action}": "${key}" is not in the contract`);
    });
    expect(problems).toEqual([]);
  });
});
