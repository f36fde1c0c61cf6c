/**
 * The e-commerce search that the `ecommerce` search type reads. This app sells nothing, so the scope
 * holds only this placeholder, and reading it fails.
 */
export function ecommerceSearchRepositoryProvider(): never {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
}
