export * from './manufacturerInfo';
export * from './manufacturerList';
export * from './manufacturerRechargeUrlGet';
