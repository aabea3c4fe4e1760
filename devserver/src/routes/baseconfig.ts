/*
 * Serves two public lookups, the flute types held in the state and one manufacturer's group-buy
 * times, worked out for the moment the request arrived; an unknown manufacturer gets a failure
 * message.
 */
import { grouponTimeRecord } from '../catalog';
import { fail, ok } from '../envelope';
import { text } from '../input';
import { publicRoute, type RequestContext, type RouteModule } from '../route';

function grouponTime({ state, body, now }: RequestContext) {
  const m = state.manufacturer(text(body, 'manufacturerId'));
  if (!m) return fail('商家不存在');
  return ok(grouponTimeRecord(m, now));
}

export const baseconfig: RouteModule = {
  name: 'baseconfig',
  prefix: '/bvbaseconfig/a',
  routes: [
    publicRoute('/query/spec.do', ({ state }) => ok(state.fluteTypes)),
    publicRoute('/groupontime/get.do', grouponTime),
  ],
};
