import { InviteBusinessEntity } from '@/features/invite/domain/entities/invite_business_entity';

/** Reads one invitation: "name", "message" and "url", each a text. */
export class InviteBusinessModel extends InviteBusinessEntity {}
