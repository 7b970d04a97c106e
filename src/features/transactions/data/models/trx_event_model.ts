import { TrxEventEntity } from '@/features/transactions/domain/entities/trx_event_entity';

/** Reads an event order ("event"): "id" an integer, "product" an object, the rest required texts. */
export class TrxEventModel extends TrxEventEntity {}
