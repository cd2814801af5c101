// The rewards feature as the rest of the app uses it: the brand lookup that opens a brand's page, and the QR
// generators, one lazily loaded file that every screen drawing a code shares.
export { useBrandDetail, type BrandDetailRequest } from './brand/useBrandDetail';
export { qrGenerators } from './qrCode/qrGenerators';
