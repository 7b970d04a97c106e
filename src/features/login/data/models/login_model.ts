import { LoginEntity } from '@/features/login/domain/entities/login_entity';

/** Reads a sign-in reply; "token", "currency" and "level" are required texts. */
export class LoginModel extends LoginEntity {}
