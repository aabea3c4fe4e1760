/**
 * Build settings. Each value comes from an Expo public variable, read by its full name so that
 * the bundler can inline it; an unset or malformed variable falls back to the default.
 */

export type EnvironmentName = 'prodution' | 'Dev' | 'Test';

export interface HostSetting {
  scheme: 'http' | 'https';
  host: string;
  port: number;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
}

function environmentAtStart(value: string | undefined): EnvironmentName {
  return value === 'Dev' || value === 'Test' ? value : 'prodution';
}

function sixDigits(value: string | undefined, fallback: string): string {
  return value !== undefined && /^\d{6}$/.test(value) ? value : fallback;
}

export const settings = {
  environmentAtStart: environmentAtStart(process.env.EXPO_PUBLIC_ENV),
  hosts: {
    prodution: {
      scheme: 'https',
      host: text(process.env.EXPO_PUBLIC_PROD_HOST, 'api.brelvo.com'),
      port: port(process.env.EXPO_PUBLIC_PROD_PORT, 4430),
    },
    Dev: {
      scheme: 'http',
      host: text(process.env.EXPO_PUBLIC_DEV_HOST, '127.0.0.1'),
      port: port(process.env.EXPO_PUBLIC_DEV_PORT, 8000),
    },
    Test: {
      scheme: 'http',
      host: text(process.env.EXPO_PUBLIC_TEST_HOST, '127.0.0.1'),
      port: port(process.env.EXPO_PUBLIC_TEST_PORT, 8000),
    },
  } satisfies Record<EnvironmentName, HostSetting>,
  devTokenId: sixDigits(process.env.EXPO_PUBLIC_DEV_TOKEN_ID, '907381'),
  amap: {
    /** Positioning and map-view keys, one per platform. */
    androidKey: text(process.env.EXPO_PUBLIC_AMAP_ANDROID_KEY, ''),
    iosKey: text(process.env.EXPO_PUBLIC_AMAP_IOS_KEY, ''),
    /** Key of the web-service place search: 32 hexadecimal digits. */
    webServiceKey: text(process.env.EXPO_PUBLIC_AMAP_WEB_KEY, ''),
    /** Base address of the web service, without a trailing slash. */
    webServiceBase: text(process.env.EXPO_PUBLIC_AMAP_WEB_BASE, 'https://restapi.amap.com').replace(
      /\/+$/,
      '',
    ),
  },
  debug: {
    /** The web address the share demo of the developer menu offers. */
    shareDemoUrl: text(process.env.EXPO_PUBLIC_SHARE_DEMO_URL, 'https://www.brelvo.com'),
    /** The order the test payment screen pays for; a test order of the back end. */
    testPayOrderId: text(process.env.EXPO_PUBLIC_TEST_PAY_ORDER_ID, 'PIDD1812131535388'),
    /** The manufacturer whose figures the test payment screen shows, and the amount it names. */
    testPayManufacturerId: text(process.env.EXPO_PUBLIC_TEST_PAY_MANUFACTURER_ID, '1001'),
    testPayAmount: text(process.env.EXPO_PUBLIC_TEST_PAY_AMOUNT, '0.01'),
  },
  payment: {
    /** Alipay return scheme: "ap" followed by the merchant's Alipay app id. */
    alipayScheme: `ap${text(process.env.EXPO_PUBLIC_ALIPAY_APP_ID, '2021000000000000')}`,
    wechatAppId: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  },
  account: {
    /** The link that the user centre's "分享我们" hands to the share sheet. */
    shareLink: text(process.env.EXPO_PUBLIC_SHARE_LINK, 'https://www.brelvo.com/app'),
    /** The operator's customer-service number, dialled from the cooperation page. */
    serviceTel: text(process.env.EXPO_PUBLIC_SERVICE_TEL, '400-800-6688'),
  },
} as const;
