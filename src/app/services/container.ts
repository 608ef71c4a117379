/**
 * Makes services lazily by name. Registering only stores a factory and its dependency names, so a
 * name may be listed before it is registered. Resolving returns the stored instance, or resolves
 * the dependencies recursively, calls the factory and stores the result.
 */
type Factory<T> = (...dependencies: never[]) => T;

interface Registration {
  factory: Factory<unknown>;
  dependencies: readonly string[];
}

/**
 * Service container: each name is made once, on its first `resolve`, after its
 * dependencies, which reach the factory in their listed order.
 */
export class ServiceContainer<Registry extends {[name: string]: unknown}> {
  private registrations = new Map<string, Registration>();
  private instances = new Map<string, unknown>();
  private resolving = new Set<string>();

  register<N extends keyof Registry & string>(
    name: N,
    factory: (...dependencies: never[]) => Registry[N],
    dependencies: readonly (keyof Registry & string)[] = [],
  ): void {
    // Registering a name again replaces its factory, but an instance already made is kept and
    // still returned.
    this.registrations.set(name, {factory, dependencies});
  }

  isRegistered(name: string): boolean {
    return this.registrations.has(name);
  }

  has(name: keyof Registry & string): boolean {
    return this.instances.has(name);
  }

  resolve<N extends keyof Registry & string>(name: N): Registry[N] {
    if (this.instances.has(name)) {
      return this.instances.get(name) as Registry[N];
    }
    const registration = this.registrations.get(name);
    if (!registration) {
      throw new Error(`service "${name}" is not registered`);
    }
    // Meeting a name while it is still being made means a loop; without this check the recursion
    // would not end.
    if (this.resolving.has(name)) {
      throw new Error(`service "${name}" depends on itself`);
    }
    this.resolving.add(name);
    try {
      const dependencies = registration.dependencies.map(dependency =>
        this.resolve(dependency as keyof Registry & string),
      );
      const instance = (
        registration.factory as (...args: unknown[]) => unknown
      )(...dependencies);
      this.instances.set(name, instance);
      return instance as Registry[N];
    } finally {
      // Runs on failure too, so a later `resolve` can try again instead of reporting a false loop.
      this.resolving.delete(name);
    }
  }
}
