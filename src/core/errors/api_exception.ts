import { AxiosError } from 'axios';
import {
  type Failure,
  NetworkFailure,
  ResponseFailure,
  ServerFailure,
  SessionFailure,
  VersionFailure,
} from '@/core/errors/failure';

/**
 * A transport error of the HTTP client turned into a failure kind. Built only by
 * `fromDioError`; the repository guard hands its `failure` back on the failure side.
 */
export class ApiException extends Error {
  constructor(readonly failure: Failure) {
    super(`ApiException(${failure.kind})`);
    this.name = 'ApiException';
  }

  /**
   * Status 400 and 402 need a text "message" in the reply (else the reply is unreadable: a
   * server failure); 401 ends the session; any other status, or an answer without a status,
   * is a server failure. Every error without an answer (time-outs, refused or dropped
   * connections, certificate errors, cancellations) is a network failure.
   */
  static fromDioError(error: unknown): ApiException {
    return new ApiException(failureOf(error));
  }
}

function failureOf(error: unknown): Failure {
  if (!(error instanceof AxiosError)) return new NetworkFailure();
  const response = error.response;
  if (response === undefined) {
    return error.code === AxiosError.ERR_BAD_RESPONSE ? new ServerFailure() : new NetworkFailure();
  }
  switch (response.status) {
    case 400:
      return withMessage(response.data, (message) => new ResponseFailure(message));
    case 401:
      return new SessionFailure();
    case 402:
      return withMessage(response.data, (message) => new VersionFailure(message));
    default:
      return new ServerFailure();
  }
}

function withMessage(body: unknown, make: (message: string) => Failure): Failure {
  const message = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' ? make(message) : new ServerFailure();
}
