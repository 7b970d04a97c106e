import { useController } from '@/core/pattern/controller';
import { NotBuiltView } from '@/core/widgets/not_built_view';
import { ProfileControllerToken } from './profile_binding';

/** The Profile tab of the bottom menu; not built yet. */
export function ProfileMainPage() {
  useController(ProfileControllerToken);
  return <NotBuiltView name="ProfileMainPage" />;
}
