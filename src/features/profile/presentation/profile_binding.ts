/**
 * Until the profile tab is built: its binding registers only the tab's controller, which holds
 * nothing yet. The profile screens replace this with the full binding (data source, repository,
 * use cases, controller).
 */
import type { Controller } from '@/core/pattern/controller';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';

export class ProfileController implements Controller {}

export const ProfileControllerToken = token<ProfileController>('ProfileController');

export const ProfileBinding: Binding = () => {
  registry.put(ProfileControllerToken, () => new ProfileController());
};
