/**
 * The road of one request, each step opened by name (an editor's "go to definition" follows it):
 *
 *   controller   this.useCases.method.call()                  (presentation/controller/wallet_controller.ts)
 *   use case     method: class WalletMethodUseCase extends forwardTo((s: WalletDataSource) => s.methods) {},
 *                                                             (domain/usecases/wallet_usecases.ts)
 *   forwarding   call(...args) -> this.repository.run(operation, ...args)      (core/pattern/use_case.ts)
 *   guard        Repository.run -> guardCall: offline answers NoConnectionFailure and sends nothing;
 *                nothing thrown leaves it                     (core/pattern/repository_guard.ts)
 *   data source  methods: action('methods', 0).list(WalletMethodModel.fromJson),
 *                                                             (data/datasources/wallet_datasource.ts)
 *                -> DataSourceHelper -> DioClient.post -> the backend    (core/network/data_source_class.ts)
 *
 * and back as `Either<Failure, T>`. Adding one backend operation is three edits: the data source
 * line, its use case line, the controller's method.
 *
 * `featureBinding` registers the data source (built with the app's `DioClient`), its repository
 * (the data source behind the guard), one instance of each use case, and the controller, which
 * receives the use cases as one object. Everything is keyed by its class, so a page reads its
 * controller with `useController(WalletController)`.
 *
 *   // domain/usecases/wallet_usecases.ts: the use cases, by the name the controller calls them
 *   export const WalletUseCases = {
 *     method: class WalletMethodUseCase extends forwardTo((s: WalletDataSource) => s.methods) {},
 *     reload: class WalletReloadUseCase extends forwardTo((s: WalletDataSource) => s.reload) {},
 *   };
 *
 *   // presentation/controller/wallet_controller.ts
 *   export class WalletController implements Controller {
 *     constructor(private readonly useCases: UseCasesOf<typeof WalletUseCases>) {
 *       makeControllerObservable(this);
 *     }
 *     async getMethods() {
 *       const methods = await runRequest(() => this.useCases.method.call(), { progress: 'delayed' });
 *       ...
 *
 *   // presentation/binding/wallet_binding.ts
 *   export const WalletBinding = featureBinding({
 *     dataSource: WalletDataSourceImpl, useCases: WalletUseCases, controller: WalletController });
 *
 * A use case with logic of its own is a small class over `UseCase`, listed in the same object.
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
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { Repository } from '@/core/pattern/repository_guard';
import { registry, token, type Token, type Binding } from '@/core/pattern/registry';

/** The use case classes of a feature over data source `S`, by the name the controller calls them. */
export type UseCaseClasses<S> = Readonly<Record<string, new (repository: Repository<S>) => object>>;

/** The instances of `UseCaseClasses`, as the controller receives them. */
export type UseCasesOf<U> = { readonly [K in keyof U]: U[K] extends new (...args: never[]) => infer I ? I : never };

export interface FeatureLayers<S extends object, U extends UseCaseClasses<S>> {
  /** Built with the app's `DioClient`. */
  readonly dataSource: new (client: DioClient) => S;
  readonly useCases: U;
}

export interface FeatureBindingLayers<S extends object, U extends UseCaseClasses<S>, C> extends FeatureLayers<S, U> {
  readonly controller: new (useCases: UseCasesOf<U>) => C;
}

const repositoryTokens = new WeakMap<object, Token<unknown>>();

/** The registry key of the repository over data source class `dataSource`. */
export function repositoryKeyOf<S extends object>(dataSource: new (client: DioClient) => S): Token<Repository<S>> {
  let key = repositoryTokens.get(dataSource);
  if (!key) {
    key = token<Repository<S>>(`${dataSource.name} repository`);
    repositoryTokens.set(dataSource, key);
  }
  return key as Token<Repository<S>>;
}

/** Registers the data source, its repository and the use cases (each kept if already registered); answers the use cases. */
export function registerLayers<S extends object, U extends UseCaseClasses<S>>({
  dataSource,
  useCases,
}: FeatureLayers<S, U>): UseCasesOf<U> {
  registry.put(dataSource, () => new dataSource(registry.find(DioClientToken)));
  const repositoryKey = repositoryKeyOf(dataSource);
  const repository = registry.put(
    repositoryKey,
    () => new Repository(registry.find(NetworkInfoToken), registry.find(dataSource)),
  );
  const instances: Record<string, object> = {};
  for (const [name, UseCaseClass] of Object.entries(useCases)) {
    instances[name] = registry.put(UseCaseClass, () => new UseCaseClass(repository));
  }
  return instances as UseCasesOf<U>;
}

/** The binding of a feature with one data source and one controller. */
export function featureBinding<S extends object, U extends UseCaseClasses<S>, C>(
  layers: FeatureBindingLayers<S, U, C>,
): Binding {
  return () => {
    const useCases = registerLayers(layers);
    registry.put(layers.controller, () => new layers.controller(useCases));
  };
}
