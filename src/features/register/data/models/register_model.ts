import { type JsonMap, readList, readText } from '@/core/network/json_reader';
import {
  RegisterCurrencyEntity,
  RegisterMainEntity,
  RegisterUserEntity,
} from '@/features/register/domain/entities/register_entity';

/** Reads one currency choice; "curr", "name" and "flag" are required texts. */
export class RegisterCurrencyModel extends RegisterCurrencyEntity {}

/** Reads the "main" reply: "name" and the "currency" list. */
export class RegisterMainModel extends RegisterMainEntity {
  static fromJson(map: JsonMap): RegisterMainModel {
    return new RegisterMainModel({
      name: readText(map, 'name'),
      currencies: readList(map, 'currency', RegisterCurrencyModel),
    });
  }
}

/** Reads the "pin" reply; "token", "currency" and "level" are required texts. */
export class RegisterUserModel extends RegisterUserEntity {}
