/*
 * Sends values through the writer and back through the reader, with a registry that knows `Point`,
 * and compares the results. It then checks what each side refuses: input cut short, values that
 * have no binary form, records of an unregistered type, and adapters with an invalid or taken type
 * id.
 */
import { Point, pointAdapter } from '../../test/pointAdapter';

import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { TypeRegistry } from './TypeRegistry';

function registryWithPoint(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.register(pointAdapter);
  return registry;
}

/**
 * Each call builds its own registry unless given one, so the two sides share nothing but the
 * adapter and the bytes.
 */
function encode(value: unknown, registry = registryWithPoint()): Uint8Array {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array, registry = registryWithPoint()): unknown {
  return new BinaryReader(bytes, registry).read();
}

describe('general values', () => {
  // The numbers cover both forms: 2 ** 60 is beyond the safe integers and so goes as a double,
  // which holds it exactly. The date before 1970 tests the sign: -86,400,001 ms splits into high
  // -1 and low 4,208,567,295.
  it.each<[string, unknown]>([
    ['null', null],
    ['true', true],
    ['false', false],
    ['zero', 0],
    ['a negative integer', -1],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['a double', -1234.5678],
    ['an integer beyond the safe range', 2 ** 60],
    ['infinity', -Infinity],
    ['NaN', NaN],
    ['an empty text', ''],
    ['a text beyond ASCII', 'Atlético × União ⚽ 東京'],
    ['a date-time', new Date(Date.UTC(2026, 11, 30, 23, 0))],
    ['a date-time before 1970', new Date(-86_400_001)],
    ['a list', [1, 'dois', [null, false], []]],
    ['a plain object', { title: 'A x B', post_id: null, nested: { ids: [1, 2] } }],
    ['an object with a "__proto__" key', JSON.parse('{"__proto__": 1, "a": 2}')],
    [
      'a map with integer and text keys',
      new Map<number | string, unknown>([
        [3, 'três'],
        ['id', 3],
      ]),
    ],
    ['a record', new Point(-3, 'três')],
    ['records inside a list and a map', [new Point(1, 'a'), { p: new Point(2, 'b') }]],
  ])('%s reads back equal', (_name, value) => {
    const back = decode(encode(value));
    expect(back).toEqual(value);
    // `toEqual` ignores classes, so a plain object with the same fields would pass without this
    // check.
    if (value instanceof Point) expect(back).toBeInstanceOf(Point);
  });

  it('fails every read of a proper prefix with "Not enough bytes available."', () => {
    const bytes = encode([
      'ção',
      2 ** 40,
      0.5,
      new Date(0),
      new Map([[1, new Point(9, 'nove')]]),
      { a: [true] },
    ]);
    // Tries every cut, from no bytes to all but the last. `subarray` keeps the rest of the buffer
    // behind the cut, so a reader that looked past its own length would find bytes there and not
    // throw.
    for (let length = 0; length < bytes.length; length += 1) {
      expect(() => decode(bytes.subarray(0, length))).toThrow(/^Not enough bytes available\.$/);
    }
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a bigint', BigInt(1)],
    ['an invalid date', new Date(Number.NaN)],
    ['an instance of a class without adapter', new (class Team {})()],
    ['a map with an object key', new Map([[{}, 1]])],
    ['undefined inside an object', { a: undefined }],
  ])('refuses to write %s', (_name, value) => {
    // Also holds for a value deep inside another, since the writer comes to the `undefined` in the
    // object only after it has begun the map.
    expect(() => encode(value)).toThrow(TypeError);
  });

  it('refuses to read a record whose type has no adapter, naming the type id', () => {
    const bytes = encode(new Point(1, 'a'));
    // Written with the adapter and read with an empty registry; 7 is the type id stored in the
    // record.
    expect(() => decode(bytes, new TypeRegistry())).toThrow(/type id 7/);
  });
});

describe('adapter registration', () => {
  // One below the range, one above it, and one within it that is not an integer.
  it.each([-1, 224, 2.5])('refuses type id %p', (typeId) => {
    const registry = new TypeRegistry();
    expect(() => registry.register({ ...pointAdapter, typeId })).toThrow(/outside 0 to 223/);
  });

  it('accepts the bounds 0 and 223 and refuses a second adapter for an id, naming it', () => {
    const registry = new TypeRegistry();
    registry.register({ ...pointAdapter, typeId: 0 });
    registry.register({ ...pointAdapter, typeId: 223 });
    // The adapter is the same as before, so it is the id alone that makes it a duplicate.
    expect(() => registry.register({ ...pointAdapter, typeId: 223 })).toThrow(
      'An adapter for type id 223 is already registered.',
    );
  });
});
