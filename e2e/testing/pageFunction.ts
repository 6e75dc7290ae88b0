// Page-side steps are written as plain strings: the test runner's compiler names the functions it
// compiles with a helper of its own that does not exist in the browser. Playwright calls a string
// only as an expression, never with an element: this turns the text of a function into a function
// whose source is that text, which Playwright sends to the page as it stands.

/** The function written in `source`, to hand to `evaluate`. */
export function pageFunction<Arg, Result>(source: string): (arg: Arg) => Result {
  return new Function(`return ${source}`)() as (arg: Arg) => Result;
}
