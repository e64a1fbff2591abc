import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` on first use instead of when the module first runs. On the
 * web each sheet is compiled to CSS rules and inserted into the page as it is
 * created, which for every page's module, loaded at start or preloaded after the
 * first screen, took a long task of its own; a page's styles now cost nothing
 * until the page draws. The styles read back are the created sheet's own, the
 * same objects on every read.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => {
        created ??= StyleSheet.create(styles);
        return created[name];
      },
    });
  }
  return sheet;
}
