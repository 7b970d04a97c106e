import { getLocale, getPlayerId } from '@/core/config/session';
import { encodeJson } from '@/core/network/json_writer';

/** The envelope version the backend expects; always the integer 4. */
export const ENVELOPE_VERSION = 4;

/** A request record: writes its own JSON object, keys in the order the feature gives. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** What an operation sends: a request record, or the integer 0 when it sends nothing. */
export type RequestData = JsonWritable | 0;

/** The device's current offset from UTC in whole seconds, positive east of UTC. */
export type UtcOffsetReader = () => number;

/** Reads the offset from the device clock at the moment of the call (25200 for UTC+7). */
export const deviceUtcOffsetSeconds: UtcOffsetReader = () => -new Date().getTimezoneOffset() * 60;

/** The envelope's JSON object; keys in exactly this order. */
export interface BaseRequestJson {
  timezone: number;
  locale: string;
  device: string;
  action: string;
  version: number;
  data: Record<string, unknown> | 0;
}

/**
 * The request envelope every backend operation posts. Store values (locale, push id) and the
 * clock are read when `toJson` runs, not when the envelope is built.
 */
export class BaseRequest<T extends RequestData = RequestData> {
  constructor(
    readonly action: string,
    readonly data: T,
    private readonly utcOffset: UtcOffsetReader = deviceUtcOffsetSeconds,
  ) {}

  toJson(): BaseRequestJson {
    const playerId = getPlayerId();
    return {
      // A fraction of a second is cut toward zero; `|| 0` turns -0 into 0.
      timezone: Math.trunc(this.utcOffset()) || 0,
      locale: getLocale(),
      device: playerId === '' ? 'empty' : playerId,
      action: this.action,
      version: ENVELOPE_VERSION,
      data: this.data === 0 ? 0 : this.data.toJson(),
    };
  }

  /** The compact JSON text posted as the body (decimals marked `JsonDecimal` keep their fraction). */
  encode(): string {
    return encodeJson(this.toJson());
  }
}
