import type { ComponentLayout, Options, StackLayout } from './types';

/** Small layout builders for the navigation's tests. */

export function page(name: string, id?: string, options?: Options): ComponentLayout {
  return { component: { name, id, options } };
}

export function stackOf(...children: ComponentLayout[]): StackLayout {
  return { stack: { children } };
}
