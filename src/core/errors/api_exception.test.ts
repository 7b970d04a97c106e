/*
 * Checks which failure ApiException.fromDioError derives from an axios error, a cancellation or an
 * unrelated error. Each table row pairs a built error with the failure expected inside the
 * exception.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/core/errors/api_exception';
import { NetworkFailure, ServerFailure, VersionFailure } from '@/core/errors/failure';

const config = { headers: new AxiosHeaders() };
/**
 * Builds the error for a server that did answer; message and code stay fixed, so only status and
 * body vary. The cast is needed because a response's status may not be undefined in axios's types.
 */
const answered = (status: number | undefined, data: unknown) =>
  new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, {}, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  } as AxiosResponse);

describe('ApiException.fromDioError', () => {
  // Status 402 gives a VersionFailure when the body is an object with a text message; the same
  // status with a plain text body gives a ServerFailure.
  it.each([
    ['an answer without a status', answered(undefined, { message: 'x' }), new ServerFailure()],
    ['a bad response with no answer object', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config), new ServerFailure()],
    ['402 with a text message', answered(402, { message: 'Update' }), new VersionFailure('Update')],
    ['402 with a body that is not an object', answered(402, 'Update'), new ServerFailure()],
    ['a cancellation', new CanceledError(), new NetworkFailure()],
    ['a bad certificate', new AxiosError('cert', 'ERR_TLS_CERT_ALTNAME_INVALID', config), new NetworkFailure()],
    ['a refused connection (Node)', new AxiosError('refused', 'ECONNREFUSED', config), new NetworkFailure()],
    ['an error that is not the client\'s', new Error('other'), new NetworkFailure()],
  ])('maps %s', (_case, error, failure) => {
    const exception = ApiException.fromDioError(error);
    expect(exception).toBeInstanceOf(ApiException);
    // The table builds its own failure objects, so they are compared by content, not identity.
    expect(exception.failure).toEqual(failure);
  });
});
