import { act, render } from '@testing-library/react-native';
import { moveFor, push, back } from '../core/router';
import { navigationRef, SceneNavigator } from './SceneNavigator';
import { HomeRouter, LoginRouter, MAIN_KEYS, WelcomeRouter } from './scenes';

describe('router rules', () => {
  it.each([
    ['login', undefined, 'reset'],
    ['home', undefined, 'reset'],
    ['welcomeThree', undefined, 'replace'],
    ['alquran', undefined, 'push'],
    ['alquran', { type: 'reset' }, 'reset'],
  ] as const)('%s with %p is entered by %s', (key, inputs, expected) => {
    expect(moveFor(key, inputs)).toBe(expected);
  });

  it('holds every main scene in all three tables, welcome pages only in WelcomeRouter', () => {
    for (const table of [LoginRouter, WelcomeRouter, HomeRouter]) {
      expect(new Set(table.keys)).toEqual(
        new Set([...MAIN_KEYS, ...(table === WelcomeRouter ? WelcomeRouter.keys.slice(0, 5) : [])]),
      );
    }
    expect(HomeRouter.keys[0]).toBe('home');
    expect(LoginRouter.keys.slice(0, 2)).toEqual(['login', 'home']);
    expect(WelcomeRouter.keys.slice(0, 6)).toEqual([
      'welcomeOne',
      'welcomeTwo',
      'welcomeThree',
      'welcomeFour',
      'welcomeFive',
      'login',
    ]);
  });
});

describe('moving between scenes', () => {
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('never stacks welcome pages and cannot go back from login or home', async () => {
    render(<SceneNavigator table={WelcomeRouter} />);
    await act(async () => undefined);
    expect(stack()).toEqual(['welcomeOne']);
    act(() => push('welcomeTwo'));
    act(() => push('welcomeThree'));
    expect(stack()).toEqual(['welcomeThree']);
    act(() => push('login'));
    expect(stack()).toEqual(['login']);
    act(() => push('sk'));
    expect(stack()).toEqual(['login', 'sk']);
    act(() => back());
    act(() => push('home'));
    expect(stack()).toEqual(['home']);
    expect(navigationRef.canGoBack()).toBe(false);
    act(() => push('alqurandetail', { title: 'Al-Fatihah', ayat: 1 }));
    expect(stack()).toEqual(['home', 'alqurandetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Al-Fatihah', ayat: 1 });
    act(() => push('alquran', { type: 'reset' }));
    expect(stack()).toEqual(['alquran']);
  });
});
