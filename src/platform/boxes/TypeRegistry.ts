import type { TypeAdapter } from './types';

const MAX_TYPE_ID = 223;

/** Raised when bytes name a record type that no adapter was registered for. */
export class UnregisteredTypeError extends Error {
  constructor(readonly typeId: number) {
    super(
      `No adapter is registered for type id ${typeId}; register adapters before opening the boxes that hold their records.`,
    );
    this.name = 'UnregisteredTypeError';
  }
}

/** The record adapters known to one box store, by type id. */
export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`Type id ${typeId} is outside 0 to ${MAX_TYPE_ID}.`);
    }
    if (this.adapters.has(typeId)) {
      throw new Error(`An adapter for type id ${typeId} is already registered.`);
    }
    this.adapters.set(typeId, adapter);
  }

  /** The adapter that recognises the value, if any. */
  adapterFor(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.adapters.values()) {
      if (adapter.matches(value)) return adapter;
    }
    return undefined;
  }

  adapterWithId(typeId: number): TypeAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (adapter === undefined) throw new UnregisteredTypeError(typeId);
    return adapter;
  }
}
