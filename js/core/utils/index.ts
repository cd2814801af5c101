export { encryptData, generateKey } from './crypto';
export { textField } from './fields';
export { htmlTagRenderersProps, remapOembedElement, type NavigatesByName } from './html';
export { convertDeviceLocaleToAppLocale, getDeviceLocale } from './locale';
export { formatPrice, numberWithSpace } from './numbers';
export { calculateDistance, openCameraSetting, openMap, type GeoPoint } from './place';
export { shareContent, shareLink, shareText, type ShareKind, type ShareParams } from './share';
export { formatBookingTime, getDueDate, getMonthLocaleLabel, momentHk, type MomentHkFormat } from './time';
export { nameIsValid, validateLoginID } from './validation';
