/*
 * Checks the bar's height per platform and its fixed settings, handing in the platform so the test
 * run's own Platform.OS plays no part.
 */
import { tabBarHeight, tabBarOptions } from './tabBarOptions';

describe('tab bar settings', () => {
  it.each([
    ['android', 800, 64],
    ['ios', 800, 84],
    ['web', 1000, 80],
  ])('on %s a window %i high gives a bar %i high', (os, window, height) => {
    // Web takes the 8% share: 1000 * 0.08 = 80.
    expect(tabBarHeight(window, os)).toBeCloseTo(height);
  });

  it('draws no labels of its own, hides with the keyboard and has no top line', () => {
    expect(tabBarOptions(800, 'android')).toMatchObject({
      tabBarShowLabel: false,
      tabBarHideOnKeyboard: true,
      tabBarStyle: { borderTopWidth: 0, paddingTop: 0, paddingBottom: 0 },
    });
  });
});
