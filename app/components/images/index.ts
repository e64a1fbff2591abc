export * from './catalogue';
export { productImageSource, profileImageSource } from './imageSources';
