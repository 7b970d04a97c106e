import { type JsonMap, readText } from '@/core/network/json_reader';
import { LoginEntity } from '@/features/login/domain/entities/login_entity';

/** Reads a sign-in reply; "token", "currency" and "level" are required texts. */
export class LoginModel extends LoginEntity {
  static fromJson(map: JsonMap): LoginModel {
    return new LoginModel({
      token: readText(map, 'token'),
      currency: readText(map, 'currency'),
      level: readText(map, 'level'),
    });
  }
}
