import { settings, type EnvironmentName, type HostSetting } from '../app/settings';
import { requestFailure, type ReqBaseObject } from './envelope';

export enum Env {
  prodution = 0,
  Dev = 1,
  Test = 2,
}

export type ServiceName =
  'organization' | 'marketing' | 'product' | 'baseconfig' | 'address' | 'outuser' | 'order' | 'pay';

const servicePrefix: Record<ServiceName, string> = {
  organization: '/bvorganization/a',
  marketing: '/bvmarketing/a',
  product: '/bvproduct/a',
  baseconfig: '/bvbaseconfig/a',
  address: '/bvaddress/a',
  outuser: '/bvoutuser/a',
  order: '/bvorder/a',
  // The settlement endpoints share the pay service's prefix.
  pay: '/bvsettleaccount/a',
};

function hostOf(environment: Env): HostSetting | undefined {
  switch (environment) {
    case Env.prodution:
      return settings.hosts.prodution;
    case Env.Dev:
      return settings.hosts.Dev;
    case Env.Test:
      return settings.hosts.Test;
    default:
      return undefined;
  }
}

const envByName: Record<EnvironmentName, Env> = {
  prodution: Env.prodution,
  Dev: Env.Dev,
  Test: Env.Test,
};

/** Base addresses of the current environment. Every getter reads `environment` when called. */
export class Url {
  static environment: Env = envByName[settings.environmentAtStart];

  static getUrl(): string {
    const target = hostOf(Url.environment);
    return target ? `${target.scheme}://${target.host}:${target.port}` : '';
  }

  /**
   * A picture's address: the base address followed by a path that a reply carries. A path
   * without its leading "/" gets one, so that no reply can point the app at another host.
   */
  static getPictureUrl(path: string): string {
    return Url.getUrl() + (path.startsWith('/') ? path : `/${path}`);
  }

  /** The service's address, or the empty text outside the known environments. */
  static getService(service: ServiceName): string {
    const base = Url.getUrl();
    return base === '' ? '' : base + servicePrefix[service];
  }

  static getUrlOrganization(): string {
    return Url.getService('organization');
  }

  static getUrlMarketing(): string {
    return Url.getService('marketing');
  }

  static getUrlProduct(): string {
    return Url.getService('product');
  }

  static getUrlBaseConfig(): string {
    return Url.getService('baseconfig');
  }

  static getUrlAddress(): string {
    return Url.getService('address');
  }

  static getUrlOutuser(): string {
    return Url.getService('outuser');
  }

  static getUrlOrder(): string {
    return Url.getService('order');
  }

  static getUrlPay(): string {
    return Url.getService('pay');
  }

  /** A new failure envelope on every call. */
  static ReqError(): ReqBaseObject {
    return requestFailure();
  }
}

export const ReqError = (): ReqBaseObject => Url.ReqError();

export interface BaseConfigFields {
  version: string;
  devTokenId: string;
  business: number;
  platform: number;
  system: number;
}

/** Request base fields that many bodies carry. */
export const BaseConfig: Readonly<BaseConfigFields> = Object.freeze({
  version: '123',
  devTokenId: settings.devTokenId,
  business: 2,
  platform: 3,
  system: 4,
});
