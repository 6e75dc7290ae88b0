/**
 * @jest-environment jsdom
 */
import { focusOwner, holdModalFocus } from './modalFocus.web';

/** A page with a button that opens a sheet holding a comment field, and a link behind it. */
function page() {
  document.body.innerHTML = `
    <button id="opener">Califica tu experiencia</button>
    <a id="behind" href="#">Detalles</a>
    <div id="sheet"><textarea id="comment"></textarea></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return {
    opener: byId('opener'),
    behind: byId('behind'),
    sheet: byId('sheet'),
    comment: byId('comment'),
  };
}

describe('holdModalFocus', () => {
  test('moves the focus into a sheet that opens, keeps it there, and gives it back on closing', () => {
    const { opener, behind, sheet, comment } = page();
    opener.focus();
    const onEscape = jest.fn();
    const release = holdModalFocus(sheet, onEscape);
    expect(document.activeElement).toBe(sheet);

    behind.focus();
    expect(document.activeElement).toBe(sheet);
    comment.focus();
    expect(document.activeElement).toBe(comment);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onEscape).toHaveBeenCalledTimes(1);

    release();
    expect(document.activeElement).toBe(opener);
    behind.focus();
    expect(document.activeElement).toBe(behind);
  });

  test('leaves the focus on a field the member reached before the sheet stood still', () => {
    const { opener, sheet, comment } = page();
    opener.focus();
    // Noted as the sheet is presented; the member taps the field while it still rises.
    const returnTo = focusOwner();
    comment.focus();
    const release = holdModalFocus(sheet, undefined, returnTo);
    expect(document.activeElement).toBe(comment);

    release();
    expect(document.activeElement).toBe(opener);
  });
});
