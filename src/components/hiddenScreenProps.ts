/**
 * Props that keep a screen out of reach while another covers it. The phone's screen readers
 * already skip it, as the navigator hides it from them, and nothing else can focus it.
 */
export function hiddenScreenProps(_hidden: boolean): object {
  return {};
}
