export * from './payApp';
export * from './payPasswordIsExist';
export * from './payPasswordModify';
export * from './payPasswordModifyCodeCheck';
export * from './payPasswordModifyCodeSend';
export * from './ProviderEnum';
