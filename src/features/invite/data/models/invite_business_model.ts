import { type JsonMap, readText } from '@/core/network/json_reader';
import { InviteBusinessEntity } from '@/features/invite/domain/entities/invite_business_entity';

/** Reads one invitation: "name", "message" and "url", each a text. */
export class InviteBusinessModel extends InviteBusinessEntity {
  static fromJson(map: JsonMap): InviteBusinessModel {
    return new InviteBusinessModel({
      name: readText(map, 'name'),
      message: readText(map, 'message'),
      url: readText(map, 'url'),
    });
  }
}
