import type { Fixtures } from './fixtures';

/** The demo buyer's login as a new user types it. */
export interface DemoLogin {
  phone: string;
  loginPassword: string;
  /** Every SMS code the stand-in asks for. */
  smsCode: string;
  payPassword: string;
}

export const demoLoginOf = ({ buyer, settings }: Fixtures): DemoLogin => ({
  phone: buyer.phoneNumber,
  loginPassword: buyer.loginPassword,
  smsCode: settings.smsCode,
  payPassword: buyer.payPassword,
});

/** What the start message tells a new user: how to log in and what the demo holds. */
export function demoGuide(fixtures: Fixtures): string[] {
  const { buyer, manufacturers, settings } = fixtures;
  const login = demoLoginOf(fixtures);
  const shortName = (id: string) =>
    manufacturers.find((m) => m.manufacturerId === id)?.manufacturerShortName ?? id;
  const balances = buyer.accounts
    .filter((a) => a.balance > 0)
    .map((a) => `${shortName(a.manufacturerId)} ￥${a.balance}`);
  const credit = buyer.accounts
    .filter((a) => a.credit?.openStatus === 1 && a.credit.status === 1)
    .map((a) => `${shortName(a.manufacturerId)} (${a.credit?.priceIncrease}% surcharge)`);
  return [
    `Demo buyer: phone ${login.phone}, login password ${login.loginPassword}, ` +
      `SMS code ${login.smsCode}, pay password ${login.payPassword}.`,
    `The demo holds ${manufacturers.length} manufacturers near ${settings.defaultLocation.name} ` +
      `(${manufacturers.map((m) => m.manufacturerShortName).join(', ')}), ` +
      `${buyer.cart.length} cart lines, ${buyer.orders.length} orders, ` +
      `${buyer.redPackets.length} red packets, balances at ${balances.join(', ')} ` +
      `and credit at ${credit.join(', ')}.`,
  ];
}
