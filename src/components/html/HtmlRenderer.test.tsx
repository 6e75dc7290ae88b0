/*
 * Renders HTML through the real renderer and checks what reaches the outside: where a pressed link
 * goes, and which inline styles arrive at the rendered elements. The link cases replace the
 * system's opener with a mock, so a press opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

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
    // Comparing the full call lists also proves the refusals: a "javascript:" or "intent:" link
    // passed to either side would add an entry.
    expect(onWebLink.mock.calls).toEqual([['https://cafedorvessa.test/club']]);
    expect(openURL.mock.calls).toEqual([['mailto:hola@cafedorvessa.test']]);
  });
});

describe('HtmlRenderer styles', () => {
  it('lays a positioned box of the text out in its flow, its other styles kept', async () => {
    await render(
      <HtmlRenderer
        html={
          '<div style="position: absolute; top: -40px; z-index: 9; margin-top: -12px; ' +
          'transform: translateY(-20px); color: #ff0000; padding-top: 4px">Aviso</div><p>Siguiente</p>'
        }
        width={320}
      />,
    );
    const styles: Record<string, unknown>[] = [];
    // Collects the flattened style of every node in the rendered tree, since the box's styles may
    // sit on a wrapper and not on the text. Strings and null children end the descent.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown };
      if (props?.style) styles.push(StyleSheet.flatten(props.style) as Record<string, unknown>);
      walk(children);
    };
    walk(screen.toJSON());

    // Looks for the key, not its value, so even a harmless "top: 0" would count as a leftover.
    const moved = styles.flatMap((style) =>
      ['position', 'top', 'zIndex', 'transform'].filter((name) => name in style),
    );
    expect(moved).toEqual([]);
    // A style without `marginTop` gives NaN, which is not below zero, so only a real negative
    // margin trips this.
    expect(styles.some((style) => Number(style.marginTop) < 0)).toBe(false);
    expect(styles).toContainEqual(expect.objectContaining({ paddingTop: 4 }));
    expect(screen.getByText('Aviso')).toHaveStyle({ color: '#ff0000' });
  });
});
