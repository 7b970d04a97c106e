/**
 * The Profile tab of the bottom menu (no route of its own: the menu runs `ProfileBinding` for
 * it). The stored level decides the view each time the page is built: "cs" shows the standard
 * view, every other level (and none stored) the level view.
 */
import { getLevel } from '@/core/config/session';
import { ViewProfileLevel } from '@/features/profile/presentation/views/view_profile_level';
import { ViewProfileStandard } from '@/features/profile/presentation/views/view_profile_standard';

const STANDARD_LEVELS: readonly string[] = ['cs'];

export function ProfileMainPage() {
  return STANDARD_LEVELS.includes(getLevel()) ? <ViewProfileStandard /> : <ViewProfileLevel />;
}
