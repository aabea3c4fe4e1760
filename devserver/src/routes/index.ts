import type { RouteModule } from '../route';
import { address } from './address';
import { amap } from './amap';
import { baseconfig } from './baseconfig';
import { marketing } from './marketing';
import { order } from './order';
import { organization } from './organization';
import { outuser } from './outuser';
import { pay } from './pay';
import { product } from './product';
import { settle } from './settle';
import { updates } from './updates';

/** The services the stand-in answers, one module per back-end service. Add a module here. */
export const routeModules: RouteModule[] = [
  organization,
  marketing,
  product,
  baseconfig,
  address,
  outuser,
  order,
  pay,
  settle,
  amap,
  updates,
];
