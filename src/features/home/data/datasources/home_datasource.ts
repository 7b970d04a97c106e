/*
 * Declares the home data source as a single action: `load` sends the constant request and reads
 * the reply object through `HomeMainModel`.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { HomeMainModel } from '@/features/home/data/models/home_main_model';
import { HomeRequest } from '@/features/home/data/requests/home_request';

/** The Home tab's data ("home", under the token). */
export class HomeDataSourceImpl extends dataSourceClass('home', {
  load: action('home', () => HomeRequest.initial).object(HomeMainModel),
}) {}

export type HomeDataSource = HomeDataSourceImpl;
