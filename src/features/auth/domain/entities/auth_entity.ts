import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** The phone step's answer: the route of the code page and the sign-in key for the next steps. */
export class AuthValidateEntity extends record({ route: field.textOr(''), auth: field.textOr('') }) {}

/** The stored-session PIN check's answer: the member's level and currency. */
export class AuthEntity extends record({ level: '', currency: '' }) {}
