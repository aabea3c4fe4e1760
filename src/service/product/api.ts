export * from './appinfoOnSaleDetail';
export * from './infoOnSalePage';
export * from './productListSearch';
