/*
 * Builds a class whose four methods each send one action under the word "profile" and read the
 * reply as declared: one model, a list of models, the message, or the whole reply.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { ProfileAccountModel, ProfileBusinessModel } from '@/features/profile/data/models/profile_model';
import type { ProfileRequest } from '@/features/profile/data/request/profile_request';

/** The profile tab's backend operations ("profile"). */
export class ProfileDataSourceImpl extends dataSourceClass('profile', {
  load: action('main', 0).object(ProfileAccountModel),
  business: action('business', 0).list(ProfileBusinessModel),
  delete: action<ProfileRequest>('delete').message(),
  logout: action('logout', 0).any(),
}) {}

/**
 * An alias of the class, so an action added above reaches the repository's type as well.
 */
export type ProfileDataSource = ProfileDataSourceImpl;
