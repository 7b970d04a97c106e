import { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';

/** Reads one product: "id" integer, "name" and "icon" texts, "price" and "fee" decimal texts. */
export class MyProductModel extends MyProductEntity {}
