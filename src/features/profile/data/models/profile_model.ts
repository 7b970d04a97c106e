import { asJsonMap, type JsonMap, readText } from '@/core/network/json_reader';
import {
  ProfileAccountEntity,
  ProfileBusinessEntity,
  ProfileRoadEntity,
} from '@/features/profile/domain/entities/profile_entity';

/** Reads the level progress; "progress" is a decimal number in a text. */
export class ProfileRoadModel extends ProfileRoadEntity {}

/** Reads the "main" reply; "road" may be absent or null (no progress then). */
export class ProfileAccountModel extends ProfileAccountEntity {
  static fromJson(map: JsonMap): ProfileAccountModel {
    const road = map['road'];
    return new ProfileAccountModel({
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      expired: readText(map, 'expired'),
      joined: readText(map, 'joined'),
      road: road === undefined || road === null ? undefined : ProfileRoadModel.fromJson(asJsonMap(road, '"road"')),
    });
  }
}

/** Reads one business category; all four keys are required texts. */
export class ProfileBusinessModel extends ProfileBusinessEntity {}
