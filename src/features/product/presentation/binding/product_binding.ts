/** The product introduction's registration: its controller, nothing on the backend. */
import { registry } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { ProductController } from '@/features/product/presentation/controller/product_controller';

export const ProductBinding: Binding = () => {
  registry.put(ProductController, () => new ProductController());
};
