// Lets a benchmark load the app's store outside the app: the toolkit and the navigator are
// replaced by an inert stand-in (they are only needed to draw and to navigate, which no
// benchmark does). Install before the first module that reaches them is loaded.
import Module from 'node:module';

const NATIVE = /^(react-native|@react-navigation\/native)$/;

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };

/** Every property is the stand-in again, and calling or constructing it yields it too. */
const inert: object = new Proxy(function inertModule() {}, {
  get: (_target, key) => {
    if (key === '__esModule') return true;
    if (key === Symbol.toPrimitive) return () => '';
    return inert;
  },
  apply: () => inert,
  construct: () => inert,
});

export function stubNativeModules(): void {
  const load = loader._load;
  loader._load = function loadWithStubs(this: unknown, request, parent, isMain) {
    return NATIVE.test(request) ? inert : load.call(this, request, parent, isMain);
  };
}
