import { ProfileAccountEntity, ProfileBusinessEntity } from '@/features/profile/domain/entities/profile_entity';

/** Reads the "main" reply; "road" may be absent or null (no progress then). */
export class ProfileAccountModel extends ProfileAccountEntity {}

/** Reads one business category; all four keys are required texts. */
export class ProfileBusinessModel extends ProfileBusinessEntity {}
