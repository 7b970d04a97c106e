/** The product introduction's registration: its controller, nothing on the backend. */
import { registry, type Binding } from '@/core/pattern/registry';
import { ProductController } from '@/features/product/presentation/controller/product_controller';

export const ProductBinding: Binding = () => {
  registry.put(ProductController, () => new ProductController());
};
