/** @jest-environment node */
import { ApiPaths } from '../../src/service/ApiPaths';
import { Url } from '../../src/service/Url';
import { routeModules } from '../src/routes';

const served = new Set(
  routeModules.flatMap((m) =>
    m.routes.filter((r) => r.method === 'POST').map((r) => m.prefix + r.path),
  ),
);

describe("the app's endpoint table", () => {
  it.each(Object.entries(ApiPaths))('%s is answered by the stand-in', (_key, { path, service }) => {
    const prefix = Url.getService(service).slice(Url.getUrl().length);
    expect(served).toContain(prefix + path);
  });
});
