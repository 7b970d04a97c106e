import { MerchantListEntity } from '@/features/merchant/domain/entities/merchant_list_entity';

/** Reads one list row: "id" an integer; "name", "category", "image", "route" texts; all required. */
export class MerchantListModel extends MerchantListEntity {}
