import { record } from '@/core/pattern/record';

/** The phone step's answer: the route of the code page and the sign-in key for the next steps. */
export class AuthValidateEntity extends record({ route: '', auth: '' }) {}

/** The stored-session PIN check's answer: the member's level and currency. */
export class AuthEntity extends record({ level: '', currency: '' }) {}
