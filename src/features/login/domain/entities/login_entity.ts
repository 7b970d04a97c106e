import { record } from '@/core/pattern/record';

/** A new session: its token and the member's currency and level, all to be stored. */
export class LoginEntity extends record({ token: '', currency: '', level: '' }) {}
