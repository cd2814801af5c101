// The QR generators for the other features: one lazily loaded file that every screen drawing a code shares.
export { qrGenerators } from './qrGenerators';
