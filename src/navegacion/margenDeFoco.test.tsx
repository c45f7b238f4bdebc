/*
 * Renders the wrapper under a replaced `Platform.OS` and checks that the web gets a marked view
 * with its own style rule, while a phone gets the children alone.
 */
import { Platform, Text } from 'react-native';

import { render, screen } from '@test/index';

import { MargenDeFoco } from './margenDeFoco';

describe('the room a focused control is scrolled into, above a floating bar', () => {
  // Puts the real `Platform.OS` back, so one case's platform does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('on the web, the scroll areas inside keep the bar out of it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <MargenDeFoco alto={103.6}>
        <Text>pantalla</Text>
      </MargenDeFoco>,
    );
    // The height 103.6 is rounded to 104, and the attribute and the rule must carry the same
    // number for the selector to match.
    const marca = screen.UNSAFE_root.findAll((n) => n.props.dataSet?.margenFoco === '104');
    expect(marca.length).toBeGreaterThan(0);
    const regla = screen.UNSAFE_root.findByType('style' as never).props.children;
    expect(regla).toBe('[data-margen-foco="104"] * { scroll-padding-bottom: 104px; }');
    expect(screen.getByText('pantalla')).toBeTruthy();
  });

  it('on a phone the tree is left as it is', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <MargenDeFoco alto={80}>
        <Text>pantalla</Text>
      </MargenDeFoco>,
    );
    expect(screen.UNSAFE_root.findAll((n) => 'dataSet' in n.props)).toEqual([]);
    expect(screen.UNSAFE_root.findAllByType('style' as never)).toEqual([]);
  });
});
