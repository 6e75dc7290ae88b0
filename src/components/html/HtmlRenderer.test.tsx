import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import HtmlRenderer from './HtmlRenderer';

const HTML =
  '<p>Ver <a href="https://cafedorvessa.test/club">el club</a>, ' +
  '<a href="mailto:hola@cafedorvessa.test">escribinos</a>, ' +
  '<a href="javascript:alert(1)">esto no</a> y <a href="intent://x">esto tampoco</a>.</p>';

describe('HtmlRenderer links', () => {
  it('hands web links to the screen, sends mail links to the system and refuses the rest', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onWebLink = jest.fn();
    await render(<HtmlRenderer html={HTML} width={320} onWebLink={onWebLink} />);

    for (const text of ['el club', 'escribinos', 'esto no', 'esto tampoco']) {
      await fireEvent.press(screen.getByText(text));
    }
    expect(onWebLink.mock.calls).toEqual([['https://cafedorvessa.test/club']]);
    expect(openURL.mock.calls).toEqual([['mailto:hola@cafedorvessa.test']]);
  });
});
