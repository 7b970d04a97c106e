/**
 * The seven failure kinds. Errors are values: only the HTTP layer throws, and the repository
 * turns what it throws into one of these. `kind` lets handlers switch exhaustively.
 */
export type Failure =
  | ServerFailure
  | VersionFailure
  | SessionFailure
  | ResponseFailure
  | NetworkFailure
  | NoConnectionFailure
  | ValidationFailure;

/** The backend answered a status other than 400, 401 and 402, no status, or an unreadable reply. */
export class ServerFailure {
  readonly kind = 'server' as const;
}

/** Status 402: this app version is no longer accepted. */
export class VersionFailure {
  readonly kind = 'version' as const;
  constructor(readonly message: string) {}
}

/** Status 401: the session token is no longer valid. */
export class SessionFailure {
  readonly kind = 'session' as const;
}

/** Status 400: the backend refused the request with a message. */
export class ResponseFailure {
  readonly kind = 'response' as const;
  constructor(readonly message: string) {}
}

/** Any transport error that is not a bad response (time-out, refused connection, cancel, ...). */
export class NetworkFailure {
  readonly kind = 'network' as const;
}

/** The device was offline; no request was sent. */
export class NoConnectionFailure {
  readonly kind = 'noConnection' as const;
}

/** Built by the app itself for an input it refuses. */
export class ValidationFailure {
  readonly kind = 'validation' as const;
  constructor(readonly message: string) {}
}
