import { AuthEntity, AuthValidateEntity } from '@/features/auth/domain/entities/auth_entity';

/** Reads the phone reply; a missing or null "route" or "auth" becomes "". */
export class AuthValidateModel extends AuthValidateEntity {}

/** Reads the stored-session PIN reply; "level" and "currency" are required texts. */
export class AuthModel extends AuthEntity {}
