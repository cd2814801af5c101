// Both QR generators (the member card's styled one and the plain one of the reward pages) and the encoder they
// share, loaded on first use through `qrGenerators` only: the screens that draw a code share them without the
// web export moving them into a file that start-up loads.
export { default as QRCode } from 'react-native-qrcode-svg';
export { default as QRCodeStyled, useQRCodeData } from 'react-native-qrcode-styled';
