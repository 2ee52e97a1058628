/*
 * Runs the container reference against a real `NavigationContainer` with a two-screen stack. Calls
 * and listeners are tried before the mount, after it and after `stop`, because the reference has
 * to carry listeners over to a container that appears later. The second case adds redraws, during
 * which the container may set its handle again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContainerRef } from './containerRef';

const Stack = createNativeStackNavigator();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

describe('createContainerRef', () => {
  it('does nothing before the container mounts, then drives it, with early listeners attached', async () => {
    const ref = createContainerRef<Record<string, object | undefined>>();
    const states: string[] = [];
    // Added while `current` is null, so the callback is only kept in the waiting map; the
    // `current` setter attaches it when the container mounts.
    const stop = ref.addListener('state', () => {
      states.push(ref.getCurrentRoute()?.name ?? '');
    });
    expect(ref.isReady()).toBe(false);
    expect(ref.current).toBeNull();
    // With no container there is no method to forward to, so the call returns undefined instead of
    // throwing.
    expect(() => ref.navigate('Second')).not.toThrow();
    expect(ref.getCurrentRoute()).toBeUndefined();

    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('first');
    expect(ref.isReady()).toBe(true);
    expect(ref.getRootState()?.routeNames).toEqual(['First', 'Second']);

    act(() => ref.navigate('Second'));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(states).toContain('Second');

    stop();
    // Going back changes the state again, so a listener still attached would make the list longer
    // than this count.
    const heard = states.length;
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(states).toHaveLength(heard);
  });

  it('a stopped listener stays stopped after redraws of the container', async () => {
    const ref = createContainerRef<Record<string, object | undefined>>();
    const heard = jest.fn();
    const stop = ref.addListener('state', heard);
    // The same `ref` and `key` keep one container mounted across redraws; only the title differs,
    // so each `rerender` has something new to draw.
    const app = (title: string) => (
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }} key="one">
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} options={{ title }} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(app('a'));
    await screen.findByText('first');
    for (const title of ['b', 'c', 'd']) rerender(app(title));

    act(() => ref.navigate('Second'));
    await screen.findByText('second');
    // The count must be above zero here, or the unchanged count after `stop` would also pass for a
    // listener that was never attached.
    const calls = heard.mock.calls.length;
    expect(calls).toBeGreaterThan(0);

    // One removal has to be enough: had the redraws attached the callback several times over, a
    // leftover copy would still hear the `goBack` below.
    stop();
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(heard).toHaveBeenCalledTimes(calls);
  });
});
