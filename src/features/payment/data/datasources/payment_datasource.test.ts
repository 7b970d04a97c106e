import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import type { DioClient } from '@/core/network/dio_client';
import { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import { PaymentDataSourceImpl } from '@/features/payment/data/datasources/payment_datasource';

/** A client whose every post answers `data` with status 200. */
const answering = (data: unknown) =>
  ({ post: () => Promise.resolve({ status: 200, data } as AxiosResponse<unknown>) }) as unknown as DioClient;

describe('"delete"', () => {
  // The reply is not read: whatever a 2xx carries is a done cancellation, never a failure.
  it.each([
    ['a JSON null', null, 'null'],
    ['an empty body', '', ''],
    ['a text', 'deleted', 'deleted'],
    ['an object', { message: 'Your order has been cancelled.' }, '{"message":"Your order has been cancelled."}'],
    ['a list', [], '[]'],
  ])('answers %s in its text form', async (_case, data, text) => {
    const source = new PaymentDataSourceImpl(answering(data));
    await expect(source.delete(PaymentRequest.initial.copyWith({ id: 7002 }))).resolves.toBe(text);
  });
});
