// The brand feature as the rest of the app uses it: the brand lookup that opens a brand's page.
export { useBrandDetail, type BrandDetailRequest } from './useBrandDetail';
