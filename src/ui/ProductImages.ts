import { EnvironmentConfig } from '../net/EnvironmentConfig';

type WithImage = { ImageFileName: string };

// Pictures are the image store's base URL followed by the file name; the name
// is one path segment, so it is percent-encoded.
function imageUrl(fileName: string): string {
  return EnvironmentConfig.productImagesBaseUrl + encodeURIComponent(fileName ?? '');
}

export const ProductImages = {
  getBaseProductImage: (product: WithImage) => imageUrl(product.ImageFileName),
  getProductVariantImage: (variant: WithImage) => imageUrl(variant.ImageFileName),
  getProductVariantDetailsImage: (variant: WithImage) => imageUrl(variant.ImageFileName),
  getProductVariantMinimalDetailsImage: (variant: WithImage) => imageUrl(variant.ImageFileName),
  getPackagingMaterialsProductImage: (material: WithImage) => imageUrl(material.ImageFileName),
  getInProgressVendorBidImage: (fileName: string) => imageUrl(fileName),
};
