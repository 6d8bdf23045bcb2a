// The kit's styles, worked out from its design mapping only as far as they are drawn. Handed
// only the mapping, the kit's provider works out every appearance, variant and state of all 34
// controls before it draws anything: about a third of a cold start on the web. Here a control's
// list of style names is made the first time a control of its kind asks for it, and each style
// the first time it is looked up. What comes out is what the kit's own processor makes
// (kitStyles.test.ts holds the two side by side).
import type { ParameterType, StrictTheme, ThemeMappingType, ThemeStyleType } from '@eva-design/dss';
import { MappingProcessor } from '@eva-design/processor/js/src/processor';
import {
  createStyle,
  needsAllVariantCases,
  SEPARATOR_MAPPING_ENTRY as DOT,
} from '@eva-design/processor/js/src/service';

export interface DesignMapping {
  strict: StrictTheme;
  components: ThemeMappingType;
}

interface MappingMeta {
  appearance: string;
  variants: string[];
  states: string[];
}

/** The processor's own list of appearances, variant combinations and state combinations. */
const metaOf = (components: ThemeMappingType, name: string): MappingMeta[] =>
  new MappingProcessor().process({ [name]: components[name] });

/** Theme values that name another value ("$color-basic-100") are followed to their end. */
function resolveStrictTheme(theme: StrictTheme): StrictTheme {
  const find = (key: string): ParameterType | undefined => {
    const value = theme[key];
    return `${value}`.startsWith('$') ? find(`${value}`.substring(1)) : value;
  };
  const resolved: StrictTheme = {};
  for (const key of Object.keys(theme)) {
    const value = find(key.startsWith('$') ? key.substring(1) : key);
    resolved[key] = value ?? key;
  }
  return resolved;
}

/**
 * Every style name of one appearance of a control, in the processor's order, with the variant
 * and state each is made of; a name that comes twice merges its parts, as the processor does.
 */
function styleParts(components: ThemeMappingType, name: string, meta: MappingMeta) {
  const { appearance, variants, states } = meta;
  const parts: [key: string, variant: string, state: string][] = [];
  if (needsAllVariantCases(components, name)) {
    parts.push([appearance, '', '']);
    for (const state of states) parts.push([`${appearance}${DOT}${state}`, '', state]);
  }
  for (const variant of variants) parts.push([`${appearance}${DOT}${variant}`, variant, '']);
  for (const variant of variants) {
    for (const state of states) {
      parts.push([`${appearance}${DOT}${variant}${DOT}${state}`, variant, state]);
    }
  }
  const byKey = new Map<string, [appearance: string, variant: string, state: string][]>();
  for (const [key, variant, state] of parts) {
    byKey.set(key, [...(byKey.get(key) ?? []), [appearance, variant, state]]);
  }
  return byKey;
}

/** Defines `key` on `target` as a value worked out on its first read, then kept. */
function defineOnFirstRead<T>(target: object, key: string, work: () => T): void {
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = work();
      Object.defineProperty(target, key, { value, enumerable: true, writable: true });
      return value;
    },
  });
}

function controlStyles(components: ThemeMappingType, name: string, theme: StrictTheme) {
  const styles = {};
  for (const meta of metaOf(components, name)) {
    for (const [key, made] of styleParts(components, name, meta)) {
      defineOnFirstRead(styles, key, () =>
        made.reduce(
          (style, [appearance, variant, state]) => ({
            ...style,
            ...createStyle(
              components,
              name,
              appearance,
              variant.split(DOT),
              state.split(DOT),
              theme,
            ),
          }),
          {},
        ),
      );
    }
  }
  return { meta: components[name].meta, styles };
}

/** The `styles` for the kit's application provider, in place of its `mapping`. */
export function stylesOnFirstUse(mapping: DesignMapping): ThemeStyleType {
  const { components } = mapping;
  let theme: StrictTheme | null = null;
  const styles: ThemeStyleType = {};
  for (const name of Object.keys(components)) {
    defineOnFirstRead(styles, name, () => {
      theme ??= resolveStrictTheme(mapping.strict);
      return controlStyles(components, name, theme);
    });
  }
  return styles;
}
