export * from './baseconfigGroupontimeGet';
export * from './fluteType';
