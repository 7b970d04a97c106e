import { type JsonMap, readObject, readText, readTextList } from '@/core/network/json_reader';
import { HomeWalletModel } from '@/features/home/data/models/home_wallet_model';
import { HomeMainEntity } from '@/features/home/domain/entities/home_main_entity';

/** Reads the home reply: "level", the "wallet" object and the "promo" list of image addresses. */
export class HomeMainModel extends HomeMainEntity {
  static fromJson(map: JsonMap): HomeMainModel {
    return new HomeMainModel({
      level: readText(map, 'level'),
      wallet: readObject(map, 'wallet', HomeWalletModel.fromJson),
      promo: readTextList(map, 'promo'),
    });
  }
}
