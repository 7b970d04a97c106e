/*
 * Declares the two calls that fetch the invitations; both send 0 as their payload and read the
 * reply with one model, differing in the action name.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { InviteBusinessModel } from '@/features/invite/data/models/invite_business_model';

/** The member's two invitations, under "profile": "invite_referral" and "invite_business". */
export class InviteDataSourceImpl extends dataSourceClass('profile', {
  referral: action('invite_referral', 0).object(InviteBusinessModel),
  business: action('invite_business', 0).object(InviteBusinessModel),
}) {}

export type InviteDataSource = InviteDataSourceImpl;
