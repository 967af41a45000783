/*
 * Renders the search box and the header band and checks their texts, their callbacks and the
 * widths that follow from `inputWidth`. The search box keeps no text itself, so each test plays
 * its owner by passing a fixed `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteHeader } from './RouteHeader';
import { SearchBox } from './SearchBox';

describe('SearchBox', () => {
  it('shows the default placeholder and searches with the empty text', () => {
    const clickFn = jest.fn();
    render(<SearchBox value="" onChangeValue={() => undefined} clickFn={clickFn} />);
    expect(screen.getByPlaceholderText('请输入关键词')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(clickFn).toHaveBeenCalledWith('');
  });

  it('reports every change and searches with the owner’s value', () => {
    const onChangeValue = jest.fn();
    const clickFn = jest.fn();
    render(
      <SearchBox placeholder="搜索聊天记录" value="周报" onChangeValue={onChangeValue} clickFn={clickFn} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('搜索聊天记录'), '周报2');
    expect(onChangeValue).toHaveBeenCalledWith('周报2');
    // The owner here never takes up the change, so `value` is still "周报" and the search must use
    // that, not the typed "周报2".
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(clickFn).toHaveBeenCalledWith('周报');
  });
  // A width of 300 gives a field of 300 * 0.85 = 255 and a button with flex 1; without a width the
  // button has no flex at all, hence the last `undefined`.
  it.each([
    [
      'without a width: the field takes the box, the icon only its own place at the right end',
      undefined,
      { flex: 1 },
      undefined,
    ],
    ['with a width: the field takes 85 % of it, the icon the rest', 300, { width: 255 }, 1],
  ])('%s', (_case, inputWidth, fieldStyle, iconFlex) => {
    render(
      <SearchBox
        value=""
        onChangeValue={() => undefined}
        clickFn={() => undefined}
        inputWidth={inputWidth}
      />,
    );
    // The style is an array of parts; flattening merges them into one object to compare.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('请输入关键词').props.style)).toMatchObject(
      fieldStyle,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('搜索').props.style).flex).toBe(iconFlex);
  });
});

describe('RouteHeader', () => {
  it('shows the title and then its children inside the band', () => {
    // `RouteHeader` reads the safe-area insets, which need a provider above it.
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
