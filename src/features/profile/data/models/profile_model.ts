import { asJsonMap, type JsonMap, readText, ReplyShapeError } from '@/core/network/json_reader';
import {
  ProfileAccountEntity,
  ProfileBusinessEntity,
  ProfileRoadEntity,
} from '@/features/profile/domain/entities/profile_entity';

/** A decimal number held in a text ("0.45"); anything else is a shape error. */
function readDecimalText(map: JsonMap, key: string): number {
  const text = readText(map, key);
  const value = Number(text);
  if (!/^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i.test(text) || !Number.isFinite(value)) {
    throw new ReplyShapeError(`"${key}" is not a decimal number`);
  }
  return value;
}

/** Reads the level progress; "progress" is a decimal number in a text. */
export class ProfileRoadModel extends ProfileRoadEntity {
  static fromJson(map: JsonMap): ProfileRoadModel {
    return new ProfileRoadModel({
      name: readText(map, 'name'),
      sponsor: readText(map, 'sponsor'),
      group: readText(map, 'group'),
      progress: readDecimalText(map, 'progress'),
    });
  }
}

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
export class ProfileBusinessModel extends ProfileBusinessEntity {
  static fromJson(map: JsonMap): ProfileBusinessModel {
    return new ProfileBusinessModel({
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      route: readText(map, 'route'),
      icon: readText(map, 'icon'),
    });
  }
}
