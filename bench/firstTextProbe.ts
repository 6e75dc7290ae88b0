/** A page script: sets window.__firstText to the ms from navigation until the page first shows text. */
export const FIRST_TEXT_PROBE = `
  new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.trim().length > 0) {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;
