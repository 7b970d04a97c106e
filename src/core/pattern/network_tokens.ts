/**
 * Registry tokens of the services every feature's data road needs. The app's initial binding
 * registers them once for the whole run; a feature binding reads them (through `registerLayers`):
 *
 *   registry.put(WalletDataSourceImpl, () => new WalletDataSourceImpl(registry.find(DioClientToken)));
 *   registry.put(repositoryKeyOf(WalletDataSourceImpl), () =>
 *     new Repository(registry.find(NetworkInfoToken), registry.find(WalletDataSourceImpl)));
 */
import type { AxiosInstance } from 'axios';
import { token } from '@/core/pattern/registry';
import type { DioClient } from '@/core/network/dio_client';
import type { NetworkInfo } from '@/core/network/network_info';

/** The HTTP client that `DioClient` wraps. */
export const HttpClientToken = token<AxiosInstance>('HttpClient');
export const DioClientToken = token<DioClient>('DioClient');
export const NetworkInfoToken = token<NetworkInfo>('NetworkInfo');
