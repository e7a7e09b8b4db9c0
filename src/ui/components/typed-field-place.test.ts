import { fieldPlace } from './typed-field-place';

// A values row 380 × 64 with a value of 30 × 17 at its right; a field 69 × 44 over it.
const row = { width: 380, height: 64 };
const field = { width: 69, height: 44 };
const at = (left: number, top: number) => ({ left, top, width: 30, height: 17 });

describe('the field of a typed value and its reason', () => {
  it('centres the field on the value where the row has room, and asks for none below', () => {
    const place = fieldPlace(at(300, 20), row, field, { above: 30 }, 240);
    expect([place.top, place.left]).toEqual([(17 - 44) / 2, (30 - 69) / 2]);
    expect(place.roomBelow()).toBe(0);
  });

  it('keeps the field out of the press areas above the row, and asks for the room it then takes below', () => {
    // The value on the row's second line: 5 px of free room above it.
    const place = fieldPlace(at(300, 45), row, field, { above: 5 }, 240);
    expect(place.top).toBe(-5);
    expect(place.roomBelow()).toBe(45 - 5 + 44 - 64);
  });

  it('keeps the field within the sides of the row', () => {
    expect(fieldPlace(at(360, 20), row, field, {}, 240).left).toBe(380 - 69 - 360);
    expect(fieldPlace(at(5, 20), row, field, {}, 240).left).toBe(-5);
  });

  it('puts the reason below the field and the row, within its left edge, and asks for its room', () => {
    const place = fieldPlace(at(300, 45), row, field, { above: 5 }, 240);
    // The field reaches 20 px below the row: the reason 2 px below the field.
    expect(place.reasonGap).toBe(2);
    expect(place.roomBelow(30)).toBe(20 + 2 + 30);
    // A value at the left: right-aligned on the field, the reason would start left of the row.
    const left = fieldPlace(at(40, 20), row, field, { above: 30 }, 240);
    expect(left.reasonShift).toBe(240 - (40 + (30 - 69) / 2 + 69));
    // High in the row, the reason still starts below the row.
    expect(left.reasonGap).toBe(64 - (20 + (17 + 44) / 2) + 2);
  });
});
