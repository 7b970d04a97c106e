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
    return new AccountModel({
      id: readText(map, 'id'),
      phone: readText(map, 'phone'),
      prefix: readText(map, 'prefix'),
      email: readText(map, 'email'),
      sponsor: readText(map, 'sponsor'),
      referral: readText(map, 'referral'),
    });
  }
}

/** Reads the personal part; every key is a required text. */
export class PersonalModel extends PersonalEntity {
  static fromJson(map: JsonMap): PersonalModel {
    return new PersonalModel({
      name: readText(map, 'name'),
      currency: readText(map, 'currency'),
      title: readText(map, 'title'),
    });
  }
}

/** Reads the residence names; every key is a required text. */
export class ResidenceModel extends ResidenceEntity {
  static fromJson(map: JsonMap): ResidenceModel {
    return new ResidenceModel({
      country: readText(map, 'country'),
      state: readText(map, 'state'),
      city: readText(map, 'city'),
    });
  }
}

/** Reads the whole account reply: "account", "personal", "residence" objects and "message". */
export class AccountMainModel extends AccountMainEntity {
  static fromJson(map: JsonMap): AccountMainModel {
    return new AccountMainModel({
      account: readObject(map, 'account', AccountModel.fromJson),
      personal: readObject(map, 'personal', PersonalModel.fromJson),
      residence: readObject(map, 'residence', ResidenceModel.fromJson),
      message: readText(map, 'message'),
    });
  }
}
