import type { TypeAdapter } from '../platform/boxes/types';

/** A small record class for box store tests, with its adapter under type id 7. */
export class Point {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {}
}

export const pointAdapter = {
  typeId: 7,
  matches: (value: unknown): value is Point => value instanceof Point,
  read: (reader) => new Point(reader.read() as number, reader.read() as string),
  write: (writer, point) => {
    writer.write(point.x);
    writer.write(point.label);
  },
} satisfies TypeAdapter<Point>;
