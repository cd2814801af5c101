export * from './MarketplaceUiKit';
