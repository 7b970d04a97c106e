import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { AchievePersonEntity } from '@/features/achieves/domain/entities/achieve_person_entity';

/** Reads one person: "id" an integer; "name", "country", "level", "phone", "location" texts; all present. */
export class AchievePersonModel extends AchievePersonEntity {
  static fromJson(map: JsonMap): AchievePersonModel {
    return new AchievePersonModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      country: readText(map, 'country'),
      level: readText(map, 'level'),
      phone: readText(map, 'phone'),
      location: readText(map, 'location'),
    });
  }
}
