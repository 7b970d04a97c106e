import { type JsonMap, readOptionalText, readText } from '@/core/network/json_reader';
import { AuthEntity, AuthValidateEntity } from '@/features/auth/domain/entities/auth_entity';

/** Reads the phone reply; a missing or null "route" or "auth" becomes "". */
export class AuthValidateModel extends AuthValidateEntity {
  static fromJson(map: JsonMap): AuthValidateModel {
    return new AuthValidateModel({
      route: readOptionalText(map, 'route') ?? '',
      auth: readOptionalText(map, 'auth') ?? '',
    });
  }
}

/** Reads the stored-session PIN reply; "level" and "currency" are required texts. */
export class AuthModel extends AuthEntity {
  static fromJson(map: JsonMap): AuthModel {
    return new AuthModel({ level: readText(map, 'level'), currency: readText(map, 'currency') });
  }
}
