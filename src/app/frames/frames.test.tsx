/*
 * Renders the search field and the route header on their own and checks what they show and report.
 * The search field keeps no text of its own here: it shows the `value` prop, reports edits through
 * `onChangeValue` and hands `value` to `clickFn`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteHeader } from './RouteHeader';
import { SearchCom } from './SearchCom';

describe('SearchCom', () => {
  it('shows the default placeholder and searches with the empty text', () => {
    const clickFn = jest.fn();
    render(<SearchCom value="" onChangeValue={() => undefined} clickFn={clickFn} />);
    expect(screen.getByPlaceholderText('请输入关键词')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(clickFn).toHaveBeenCalledWith('');
  });

  it('reports every change and searches with the owner’s value', () => {
    const onChangeValue = jest.fn();
    const clickFn = jest.fn();
    render(
      <SearchCom placeholder="搜索聊天记录" value="周报" onChangeValue={onChangeValue} clickFn={clickFn} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('搜索聊天记录'), '周报2');
    expect(onChangeValue).toHaveBeenCalledWith('周报2');
    fireEvent.press(screen.getByLabelText('搜索'));
    // The owner ignored the reported change and `value` is still 周报, so the search must run with
    // that and not with the typed 周报2.
    expect(clickFn).toHaveBeenCalledWith('周报');
  });
});

describe('RouteHeader', () => {
  it('shows the title and then its children inside the band', () => {
    render(
      <SafeAreaProvider>
        <RouteHeader title="消息">
          <Text>创建群聊</Text>
        </RouteHeader>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('创建群聊')).toBeTruthy();
  });
});
