import { AchievePersonEntity } from '@/features/achieves/domain/entities/achieve_person_entity';

/** Reads one person: "id" an integer; "name", "country", "level", "phone", "location" texts; all present. */
export class AchievePersonModel extends AchievePersonEntity {}
