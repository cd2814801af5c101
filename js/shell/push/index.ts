export * from './startup';
export { appendInAppNotification } from './inAppQueue';
export { ctaLinkOf, pushEventParams, textField, type InAppEntry } from './payload';
