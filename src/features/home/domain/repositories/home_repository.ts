import type { Guarded } from '@/core/network/repository_guard';
import type { HomeDataSource } from '@/features/home/data/datasources/home_datasource';

/** The Home tab's data as a two-sided result. */
export type HomeRepository = Guarded<HomeDataSource>;
