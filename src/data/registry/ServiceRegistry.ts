/** A type key that carries the registered type's name (class names do not survive minifying). */
export interface TypeToken<T> {
  readonly name: string;
  /** Never set; keeps T in the token's type. */
  readonly __type?: T;
}

export function typeToken<T>(name: string): TypeToken<T> {
  return Object.freeze({ name });
}

export type Builder<T> = (registry: ServiceRegistry) => T;

type Registration =
  | { lifetime: 'factory'; build: Builder<unknown> }
  | { lifetime: 'lazySingleton'; build: Builder<unknown>; instance?: { value: unknown } };

export class ServiceRegistry {
  private readonly registrations = new Map<TypeToken<unknown>, Registration>();

  registerFactory<T>(type: TypeToken<T>, build: Builder<T>): void {
    this.register(type, { lifetime: 'factory', build });
  }

  registerLazySingleton<T>(type: TypeToken<T>, build: Builder<T>): void {
    this.register(type, { lifetime: 'lazySingleton', build });
  }

  isRegistered(type: TypeToken<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Registered type names in registration order. */
  get registeredNames(): string[] {
    return [...this.registrations.keys()].map((type) => type.name);
  }

  get<T>(type: TypeToken<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (registration.lifetime === 'factory') return registration.build(this) as T;
    if (!registration.instance) registration.instance = { value: registration.build(this) };
    return registration.instance.value as T;
  }

  private register(type: TypeToken<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) throw new Error(`${type.name} is already registered`);
    this.registrations.set(type, registration);
  }
}

/** The process-wide registry that start-up fills. */
export const serviceRegistry = new ServiceRegistry();
