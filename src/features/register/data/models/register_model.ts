import { RegisterMainEntity, RegisterUserEntity } from '@/features/register/domain/entities/register_entity';

/** Reads the "main" reply: "name" and the "currency" list. */
export class RegisterMainModel extends RegisterMainEntity {}

/** Reads the "pin" reply; "token", "currency" and "level" are required texts. */
export class RegisterUserModel extends RegisterUserEntity {}
