import { type JsonMap, readList, readText } from '@/core/network/json_reader';
import {
  RegisterCurrencyEntity,
  RegisterMainEntity,
  RegisterUserEntity,
} from '@/features/register/domain/entities/register_entity';

/** Reads one currency choice; "curr", "name" and "flag" are required texts. */
export class RegisterCurrencyModel extends RegisterCurrencyEntity {
  static fromJson(map: JsonMap): RegisterCurrencyModel {
    return new RegisterCurrencyModel({
      code: readText(map, 'curr'),
      name: readText(map, 'name'),
      flag: readText(map, 'flag'),
    });
  }
}

/** Reads the "main" reply: "name" and the "currency" list. */
export class RegisterMainModel extends RegisterMainEntity {
  static fromJson(map: JsonMap): RegisterMainModel {
    return new RegisterMainModel({
      name: readText(map, 'name'),
      currencies: readList(map, 'currency', RegisterCurrencyModel.fromJson),
    });
  }
}

/** Reads the "pin" reply; "token", "currency" and "level" are required texts. */
export class RegisterUserModel extends RegisterUserEntity {
  static fromJson(map: JsonMap): RegisterUserModel {
    return new RegisterUserModel({
      token: readText(map, 'token'),
      currency: readText(map, 'currency'),
      level: readText(map, 'level'),
    });
  }
}
