/**
 * A feature's layers registered in one call: the data source (built with the app's `DioClient`),
 * its repository (every data source method through the repository guard), one instance of each
 * use case, and the controller, which receives the use cases as one object. Everything is keyed
 * by its class, so a page reads its controller with `useController(WalletController)`.
 *
 *   // domain/usecases/wallet_usecases.ts
 *   export type WalletRepository = Guarded<WalletDataSource>;
 *   export class WalletMainUseCase extends UseCase<WalletMainEntity, NoParams, WalletRepository> {
 *     call() { return this.repository.main(); }
 *   }
 *   export const WalletUseCases = { main: WalletMainUseCase, method: WalletMethodUseCase };
 *
 *   // presentation/wallet_controller.ts
 *   export class WalletController implements Controller {
 *     constructor(private readonly useCases: UseCasesOf<typeof WalletUseCases>) {
 *       makeAutoObservable(this, { useCases: false } as AnnotationsMap<this, never>);
 *     }
 *     async getMain() {
 *       const main = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
 *       ...
 *
 *   // presentation/wallet_binding.ts
 *   export const WalletBinding = featureBinding({
 *     dataSource: WalletDataSourceImpl, useCases: WalletUseCases, controller: WalletController });
 *
 * Adding one backend operation: a data source method, a use case class and its line in the
 * use-case object, and the controller's method; nothing else.
 *
 * A controller over two data sources registers each with `registerLayers` and joins the results:
 *
 *   export const AccountBinding: Binding = () => {
 *     const account = registerLayers({ dataSource: AccountDataSourceImpl, useCases: AccountUseCases });
 *     const residence = registerLayers({ dataSource: ResidenceDataSourceImpl, useCases: ResidenceUseCases });
 *     registry.put(AccountController, () => new AccountController({ ...account, ...residence }));
 *   };
 *
 * A controller that needs more than its use cases takes it as a constructor parameter whose
 * default reads the registry. Lifetimes are the registry's: what a binding puts belongs to the
 * route entry that ran it, and a second route of the feature shares what is registered already.
 */
import type { DioClient } from '@/core/network/dio_client';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { guardAll, type Guarded } from '@/core/network/repository_guard';
import { registry, token, type Token, type Binding } from '@/core/pattern/registry';

/** The use case classes of a feature, by the name the controller calls them. */
export type UseCaseClasses<R> = Readonly<Record<string, new (repository: R) => object>>;

/** The instances of `UseCaseClasses`, as the controller receives them. */
export type UseCasesOf<U> = { readonly [K in keyof U]: U[K] extends new (...args: never[]) => infer I ? I : never };

export interface FeatureLayers<S extends object, U extends UseCaseClasses<Guarded<S>>> {
  /** Built with the app's `DioClient`. */
  readonly dataSource: new (client: DioClient) => S;
  readonly useCases: U;
}

export interface FeatureBindingLayers<S extends object, U extends UseCaseClasses<Guarded<S>>, C> extends FeatureLayers<
  S,
  U
> {
  readonly controller: new (useCases: UseCasesOf<U>) => C;
}

const repositoryTokens = new WeakMap<object, Token<unknown>>();

/** The registry key of the repository over data source class `dataSource`. */
export function repositoryKeyOf<S extends object>(dataSource: new (client: DioClient) => S): Token<Guarded<S>> {
  let key = repositoryTokens.get(dataSource);
  if (!key) {
    key = token<Guarded<S>>(`${dataSource.name} repository`);
    repositoryTokens.set(dataSource, key);
  }
  return key as Token<Guarded<S>>;
}

/** Registers the data source, its repository and the use cases (each kept if already registered); answers the use cases. */
export function registerLayers<S extends object, U extends UseCaseClasses<Guarded<S>>>({
  dataSource,
  useCases,
}: FeatureLayers<S, U>): UseCasesOf<U> {
  registry.put(dataSource, () => new dataSource(registry.find(DioClientToken)));
  const repositoryKey = repositoryKeyOf(dataSource);
  const repository = registry.put(repositoryKey, () =>
    guardAll(registry.find(NetworkInfoToken), registry.find(dataSource)),
  );
  const instances: Record<string, object> = {};
  for (const [name, UseCaseClass] of Object.entries(useCases)) {
    instances[name] = registry.put(UseCaseClass, () => new UseCaseClass(repository));
  }
  return instances as UseCasesOf<U>;
}

/** The binding of a feature with one data source and one controller. */
export function featureBinding<S extends object, U extends UseCaseClasses<Guarded<S>>, C>(
  layers: FeatureBindingLayers<S, U, C>,
): Binding {
  return () => {
    const useCases = registerLayers(layers);
    registry.put(layers.controller, () => new layers.controller(useCases));
  };
}
