/**
 * Keeps one instance per controller class and hands it back by that class; a duplicate or absent
 * class throws, so registration has to come before the first lookup.
 */
export type ControllerClass<T> = abstract new (...args: any[]) => T;

/** The process-wide controllers, each registered once and found by its class. */
export class ControllerRegistry {
  private readonly controllers = new Map<ControllerClass<unknown>, unknown>();

  register<T extends object>(type: ControllerClass<T>, controller: T): T {
    if (this.controllers.has(type)) {
      throw new Error(`${type.name} is already registered`);
    }
    this.controllers.set(type, controller);
    return controller;
  }

  get<T>(type: ControllerClass<T>): T {
    const controller = this.controllers.get(type);
    if (controller === undefined) {
      throw new Error(`${type.name} is not registered`);
    }
    // The cast holds because `register` ties the controller's type to its key.
    return controller as T;
  }
}
