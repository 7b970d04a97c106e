import { type JsonMap, readObject, readText } from '@/core/network/json_reader';
import {
  AccountEntity,
  AccountMainEntity,
  PersonalEntity,
  ResidenceEntity,
} from '@/features/account/domain/entities/account_entity';

/** Reads the account part; every key is a required text. */
export class AccountModel extends AccountEntity {
  static fromJson(map: JsonMap): AccountModel {
    return new AccountModel(
      readText(map, 'id'),
      readText(map, 'phone'),
      readText(map, 'prefix'),
      readText(map, 'email'),
      readText(map, 'sponsor'),
      readText(map, 'referral'),
    );
  }
}

/** Reads the personal part; every key is a required text. */
export class PersonalModel extends PersonalEntity {
  static fromJson(map: JsonMap): PersonalModel {
    return new PersonalModel(readText(map, 'name'), readText(map, 'currency'), readText(map, 'title'));
  }
}

/** Reads the residence names; every key is a required text. */
export class ResidenceModel extends ResidenceEntity {
  static fromJson(map: JsonMap): ResidenceModel {
    return new ResidenceModel(readText(map, 'country'), readText(map, 'state'), readText(map, 'city'));
  }
}

/** Reads the whole account reply: "account", "personal", "residence" objects and "message". */
export class AccountMainModel extends AccountMainEntity {
  static fromJson(map: JsonMap): AccountMainModel {
    return new AccountMainModel(
      readObject(map, 'account', AccountModel.fromJson),
      readObject(map, 'personal', PersonalModel.fromJson),
      readObject(map, 'residence', ResidenceModel.fromJson),
      readText(map, 'message'),
    );
  }
}
