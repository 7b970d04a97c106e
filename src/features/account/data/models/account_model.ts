import { type JsonMap, readObject, readText } from '@/core/network/json_reader';
import {
  AccountEntity,
  AccountMainEntity,
  PersonalEntity,
  ResidenceEntity,
} from '@/features/account/domain/entities/account_entity';

/** Reads the account part; every key is a required text. */
export class AccountModel extends AccountEntity {}

/** Reads the personal part; every key is a required text. */
export class PersonalModel extends PersonalEntity {}

/** Reads the residence names; every key is a required text. */
export class ResidenceModel extends ResidenceEntity {}

/** Reads the whole account reply: "account", "personal", "residence" objects and "message". */
export class AccountMainModel extends AccountMainEntity {
  static fromJson(map: JsonMap): AccountMainModel {
    return new AccountMainModel({
      account: readObject(map, 'account', AccountModel),
      personal: readObject(map, 'personal', PersonalModel),
      residence: readObject(map, 'residence', ResidenceModel),
      message: readText(map, 'message'),
    });
  }
}
