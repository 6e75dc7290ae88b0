/**
 * Props that keep a screen out of reach while another covers it. The navigator hides it from
 * screen readers only; without `inert` the keyboard would still tab into its buttons.
 */
export function hiddenScreenProps(hidden: boolean): object {
  return { inert: hidden };
}
