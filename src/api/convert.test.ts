/*
 * Pins the renaming of keys between the app's and the backend's spelling, first the id table and
 * then the recursive walk that uses it. A listed key is swapped whatever the direction, and other
 * keys only have the case of their first letter changed, so the tests concentrate on where the two
 * rules give different results.
 */
import { describe, expect, it } from 'vitest';
import { convertToCamelCase, convertToPascalCase, idFieldTable } from './convert';

describe('the id field table', () => {
  it('holds the 49 pairs both ways and the two one-way entries', () => {
    // 49 pairs stored both ways make 98 entries, and the two one-way entries bring it to 100. A
    // key repeated among the pairs would collapse in the Map and lower the count.
    expect(idFieldTable.size).toBe(100);
    expect(idFieldTable.get('ObjectsList')).toBe('objects');
    expect(idFieldTable.get('objects')).toBeUndefined();
    expect(idFieldTable.get('NPDConnected')).toBe('npdConnected');
    expect(idFieldTable.get('npdConnected')).toBeUndefined();
  });

  // The two one-way entries are left out because the last assertion, looking the result up again,
  // cannot hold for them.
  it.each([...idFieldTable].filter(([from]) => from !== 'ObjectsList' && from !== 'NPDConnected'))(
    '%s swaps to %s in either direction',
    (from, to) => {
      expect(convertToPascalCase({ [from]: 1 })).toEqual({ [to]: 1 });
      expect(convertToCamelCase({ [from]: 1 })).toEqual({ [to]: 1 });
      expect(idFieldTable.get(to)).toBe(from);
    },
  );
});

describe('converting up and down', () => {
  it('renames listed ids and the first letter of the rest', () => {
    expect(convertToPascalCase({ employeeId: null, departureId: 'x', farePayment: 5 })).toEqual({
      EmployeeID: null,
      DepartureID: 'x',
      FarePayment: 5,
    });
    expect(convertToCamelCase({ ObjectsList: [{ ObjectID: 'a', AddressTitle: 'b' }] })).toEqual({
      objects: [{ objectId: 'a', addressTitle: 'b' }],
    });
    // Neither key has an entry for the way up, so the first-letter rule applies and the result is
    // not the backend key it came from: `Objects`, not `ObjectsList`.
    expect(convertToPascalCase({ objects: [] })).toEqual({ Objects: [] });
    expect(Object.keys(convertToPascalCase({ npdConnected: true }) as object)).toEqual(['NpdConnected']);
  });

  it('keeps the lower-case backend key of the object class id', () => {
    expect(convertToPascalCase({ objectClassId: 1 })).toEqual({ objectClassID: 1 });
    expect(convertToCamelCase({ objectClassID: 1 })).toEqual({ objectClassId: 1 });
    // With a capital "O" the key is not in the table, so only its first letter changes and the
    // ending stays `ID`.
    expect(convertToCamelCase({ ObjectClassID: 1 })).toEqual({ objectClassID: 1 });
  });

  // Digits have no case and an empty key has no first character, so both stay as they are.
  // Cyrillic letters do have case and change like Latin ones.
  it.each([
    ['a schedule code', { '1x_week': 1 }, { '1x_week': 1 }, { '1x_week': 1 }],
    ['a number', { 20: 'a' }, { 20: 'a' }, { 20: 'a' }],
    ['an empty key', { '': 1 }, { '': 1 }, { '': 1 }],
    ['a Cyrillic key', { уборка: 1 }, { Уборка: 1 }, { уборка: 1 }],
    ['a key that is an id', { abc: 1, Def: 2 }, { Abc: 1, Def: 2 }, { abc: 1, def: 2 }],
  ])('converts keys that are data, such as %s', (_case, value, up, down) => {
    expect(convertToPascalCase(value)).toEqual(up);
    expect(convertToCamelCase(value)).toEqual(down);
  });

  it('goes through nested lists element by element and leaves values alone', () => {
    const date = new Date(0);
    const value = { Rows: [[{ CellID: 1 }], ['text', 2, null]], At: date, Note: 'EmployeeID' };
    const down = convertToCamelCase(value) as { rows: unknown; at: Date; note: string };
    // `CellID` is not listed, so it becomes `cellID`. `EmployeeID` is listed but stands here as a
    // value, and values are not renamed.
    expect(down).toEqual({ rows: [[{ cellID: 1 }], ['text', 2, null]], at: date, note: 'EmployeeID' });
    // The same Date object comes back. Walked like a plain object, it would turn into an empty
    // record.
    expect(down.at).toBe(date);
  });

  it.each([null, undefined, 5, 'text', true])('returns %s unchanged', (value) => {
    expect(convertToCamelCase(value)).toBe(value);
    expect(convertToPascalCase(value)).toBe(value);
  });

  it('never changes the value passed in', () => {
    const value = { EmployeeID: 'e', List: [{ ID: 1 }] };
    const copy = structuredClone(value);
    const result = convertToCamelCase(value) as { list: unknown[] };
    expect(value).toEqual(copy);
    expect(result.list).not.toBe(value.List);
  });

  it('lets the later of two keys that meet win', () => {
    // Keys are written in their original order, so `Name` sets `name` to 1 and the real `name`
    // then overwrites it with 2.
    expect(convertToCamelCase({ Name: 1, name: 2 })).toEqual({ name: 2 });
  });

  it('keeps a reply key "__proto__" as a plain field', () => {
    // `JSON.parse` creates an own key called `__proto__`, whereas an object literal would set the
    // prototype and leave nothing to convert.
    const down = convertToCamelCase(JSON.parse('{"__proto__": {"Polluted": true}}')) as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(down)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(down)).toEqual(['__proto__']);
  });
});
