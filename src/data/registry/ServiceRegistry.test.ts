/*
 * Exercises the registry with two small tokens: `Thing`, whose builder counts its calls, and
 * `Other`, which needs a `Thing`. The cases cover the two lifetimes, the errors that name a type,
 * and recovery after a failed build.
 */
import { ServiceRegistry, typeToken } from './ServiceRegistry';

const Thing = typeToken<{ id: number }>('Thing');
const Other = typeToken<{ thing: { id: number } }>('Other');

describe('ServiceRegistry', () => {
  it('builds anew per lookup for factories and once for lazy singletons', () => {
    const registry = new ServiceRegistry();
    let built = 0;
    registry.registerFactory(Thing, () => ({ id: ++built }));
    registry.registerLazySingleton(Other, (r) => ({ thing: r.get(Thing) }));
    expect(built).toBe(0);
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));
    const other = registry.get(Other);
    expect(registry.get(Other)).toBe(other);
    // Two direct lookups of the factory type built ids 1 and 2, and the first lookup of `Other`
    // built 3. Its second lookup returned the stored instance and built nothing.
    expect(built).toBe(3);
  });

  it.each([
    [
      'a second registration',
      (r: ServiceRegistry) => r.registerLazySingleton(Thing, () => ({ id: 2 })),
      'Thing is already registered',
    ],
    [
      'a lookup of an unregistered type',
      (r: ServiceRegistry) => r.get(Other),
      'Other is not registered',
    ],
  ])('rejects %s, naming the type', (_case, act, message) => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Thing, () => ({ id: 1 }));
    expect(() => act(registry)).toThrow(message);
  });

  it('fails the lookup when the builder fails, and tries again on the next lookup', () => {
    const registry = new ServiceRegistry();
    let fail = true;
    registry.registerLazySingleton(Thing, () => {
      if (fail) throw new Error('cannot build');
      return { id: 1 };
    });
    // The throw comes before an instance is stored, so the singleton stays unbuilt and the next
    // lookup runs the builder again.
    expect(() => registry.get(Thing)).toThrow('cannot build');
    fail = false;
    expect(registry.get(Thing)).toEqual({ id: 1 });
  });
});
