/*
 * Tests how `lazyScreen` turns a loader's promise into a component and how `prefetchScreen` starts
 * that load by name. The loaders are mocks that are settled by hand or given failures and
 * successes in advance, so their call counts tell whether code was fetched again or reused.
 * Between them the tests pass through the spinner, the failure message with its retry and way
 * back, and the loaded screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen, prefetchScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>你好，{name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the screen loads, then the screen with its properties; a second one opens at once', async () => {
    // Filled in when the loader is called: the promise hands its resolver out here, so the spinner
    // can be checked before the test lets the load end.
    let finish: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen('Greeting', load);
    const first = render(<Lazy name="张三" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    finish(Greeting);
    expect(await screen.findByText('你好，张三')).toBeTruthy();
    first.unmount();
    render(<Lazy name="李四" />);
    // `getByText` does not wait, so the screen must come from the code already loaded, in the
    // first render.
    expect(screen.getByText('你好，李四')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code ahead when asked by name, so the screen opens at once; a failed fetch ahead is tried again on opening', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen('Ahead', load);
    prefetchScreen('Ahead');
    // A name that was never registered must be passed over without throwing or loading anything.
    prefetchScreen('no such screen');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    render(<Lazy name="赵六" />);
    expect(await screen.findByText('你好，赵六')).toBeTruthy();
    // One failed fetch ahead plus one on opening.
    expect(load).toHaveBeenCalledTimes(2);

    const Later = lazyScreen('Later', load);
    prefetchScreen('Later');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    // Gives the fetch's promise callbacks a turn before rendering, since the check below does not
    // wait.
    await Promise.resolve();
    render(<Later name="孙七" />);
    expect(screen.getByText('你好，孙七')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offers to try again when the code cannot be fetched, and opens the screen once it can', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen('Greeting', load);
    render(<Lazy name="王五" />);
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('你好，王五')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers the way back from a screen that cannot be fetched, where there is one', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails on each call, so the way out tested here is going back, not a retry.
    const Lazy = lazyScreen('Greeting', () => Promise.reject(new Error('network')));
    const Stack = createNativeStackNavigator();
    const Home = () => <Text>首页</Text>;
    // Starting with two routes in the stack gives the failed screen something to go back to.
    render(
      <SafeAreaProvider>
        <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Lazy' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Lazy" component={Lazy} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByText('页面加载失败，请检查网络后重试')).toBeNull());
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
