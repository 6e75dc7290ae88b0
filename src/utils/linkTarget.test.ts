/*
 * Runs linkTarget over web, mail, phone and refused addresses, comparing the whole result so that
 * the kind and the trimmed url are both fixed.
 */
import { linkTarget } from './linkTarget';

describe('linkTarget', () => {
  it.each([
    ['https://cafedorvessa.test/a?b=1', { kind: 'web', url: 'https://cafedorvessa.test/a?b=1' }],
    [' HTTP://cafedorvessa.test ', { kind: 'web', url: 'HTTP://cafedorvessa.test' }],
    ['mailto:hola@cafedorvessa.test', { kind: 'system', url: 'mailto:hola@cafedorvessa.test' }],
    ['tel:08102202020', { kind: 'system', url: 'tel:08102202020' }],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['https:/no-host', null],
    ['http://', null],
    ['/relative/page', null],
    ['mailto:', null],
    ['', null],
    [undefined, null],
  ])('%p goes to %p', (href, expected) => {
    // "mailto:" has its colon at 6 and a length of 7; 7 > 7 is false, so it gives null.
    expect(linkTarget(href)).toEqual(expected);
  });
});
