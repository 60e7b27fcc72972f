/*
 * Checks that the params hook returns a route's params unconverted, with an empty object for
 * absent ones; useRoute is mocked, so no navigator is needed.
 */
import { useRoute } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useRouteParams } from './hooks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const routeParams = (params: object | undefined) =>
  jest.mocked(useRoute).mockReturnValue({ key: 'Detail-1', name: 'Detail', params });

describe('useRouteParams', () => {
  it.each([
    ['absent params', undefined, {}],
    ['loose values from a link', { pid: ['7', '8'], src: 'x' }, { pid: ['7', '8'], src: 'x' }],
  ] as const)('hands over %s as they came, never undefined', (_case, params, expected) => {
    routeParams(params);
    const { result } = renderHook(() => useRouteParams<'Detail'>());
    expect(result.current).toEqual(expected);
  });

  // Names are limited by the types alone: at run time pdi still comes through as '7'. The
  // directive below fails the type check if the misspelt name ever compiles.
  it('takes only the names the route declares', () => {
    routeParams({ pdi: '7' });
    const { result } = renderHook(() => useRouteParams<'Detail'>());
    // @ts-expect-error a misspelt param name does not compile
    expect(result.current.pdi).toBe('7');
  });
});
