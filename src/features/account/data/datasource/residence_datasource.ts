/*
 * Declares the three list calls, each reading its reply as residence items. The country list sends
 * a fixed 0, while the other two send the request with the picked ids.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { ResidenceItemModel } from '@/features/account/data/models/residence_item_model';
import type { ResidenceRequest } from '@/features/account/data/request/residence_request';

/** The residence pickers' lists, asked of the address book's path word ("address"). */
export class ResidenceDataSourceImpl extends dataSourceClass('address', {
  country: action('countries', 0).list(ResidenceItemModel),
  state: action<ResidenceRequest>('states').list(ResidenceItemModel),
  city: action<ResidenceRequest>('cities').list(ResidenceItemModel),
}) {}

/**
 * The repository type is derived from this alias.
 */
export type ResidenceDataSource = ResidenceDataSourceImpl;
