/*
 * Compares the lazily built styles with a full run of the kit's own processor, control by control,
 * then checks through property descriptors that nothing is worked out before it is read.
 */
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { stylesOnFirstUse } from './kitStyles';

// What the kit's provider would work out, all at once, from the mapping.
const worked = new SchemaProcessor().process(eva.mapping);
const controls = Object.keys(eva.mapping.components);

/**
 * Looks at the descriptor, since reading the property would itself work the value out; the getter
 * is gone after the first read.
 */
const isWaiting = (record: object, key: string) =>
  typeof Object.getOwnPropertyDescriptor(record, key)?.get === 'function';

describe('stylesOnFirstUse', () => {
  it.each(controls)(
    'gives %s the styles the kit works out itself, under the same names in the same order',
    (name) => {
      const control = stylesOnFirstUse(eva.mapping)[name];
      // Order is compared separately, because toStrictEqual ignores the order of keys.
      expect(Object.keys(control.styles)).toEqual(Object.keys(worked[name].styles));
      expect(control).toStrictEqual(worked[name]);
    },
  );

  it('works out nothing until a control asks, then only the styles that are looked up', () => {
    const styles = stylesOnFirstUse(eva.mapping);
    expect(Object.keys(styles)).toEqual(Object.keys(worked));
    expect(controls.filter((name) => !isWaiting(styles, name))).toEqual([]);

    const input = styles.Input;
    // The second read gives the same object, as the first replaced the getter with its value.
    expect(styles.Input).toBe(input);
    expect(controls.filter((name) => !isWaiting(styles, name))).toEqual(['Input']);

    const [first, ...rest] = Object.keys(input.styles);
    expect(input.styles[first]).toEqual(worked.Input.styles[first]);
    expect(isWaiting(input.styles, first)).toBe(false);
    expect(rest.every((key) => isWaiting(input.styles, key))).toBe(true);
  });
});
