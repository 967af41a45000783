/*
 * Tests the picture viewer through its labels, buttons and counter, and then the page arithmetic
 * beneath it by direct calls. The rendered cases build their route with a fake navigation whose
 * goBack is a mock, so closing is observed as a call count. Saving is mocked at the platform
 * module, which leaves the viewer's own handling of each outcome, up to the toast, under test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { savePicture } from '@/platform/savePicture';
import { toast } from '@/ui/toast';

import { ImageViewer } from './ImageViewer';
import { pageAt, viewerPages } from './viewerPages';

// The photo library is the phone's: each test says how saving went.
jest.mock('@/platform/savePicture', () => ({ savePicture: jest.fn() }));

/**
 * The cast lets goBack stand for the whole navigation object, so a viewer that called another
 * navigation method would fail in these tests.
 */
function props(images: { url: string }[], index?: number) {
  const goBack = jest.fn();
  const value = {
    navigation: { goBack },
    route: { key: 'ImageViewer-1', name: 'ImageViewer', params: { images, index } },
  } as unknown as RootScreenProps<'ImageViewer'>;
  return { value, goBack };
}

const three = ['a', 'b', 'c'].map((name) => ({ url: `http://127.0.0.1:9004/files/${name}.png` }));

describe('ImageViewer', () => {
  // Each row is an array around the list because it.each spreads a row into arguments: the last
  // row passes an empty list, not no argument. The three rows cover a picture, a page without an
  // address and a list without pages.
  it.each([[[{ url: 'http://127.0.0.1:9004/files/a.png' }]], [[{ url: '' }]], [[]]])(
    'goes back on a tap (images %j)',
    (images) => {
      const { value, goBack } = props(images);
      render(<ImageViewer {...value} />);
      fireEvent.press(screen.getByLabelText('关闭图片'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('shows every picture of the list, opens on the given one and follows a swipe', () => {
    const { value, goBack } = props(three, 1);
    render(<ImageViewer {...value} />);
    const pages = screen.getByTestId('imagePages');
    expect(pages.props.data).toEqual(three.map((image) => image.url));
    // The list is drawn from the picture it opens on.
    expect(pages.props.initialScrollIndex).toBe(1);
    // The list starts drawing at its initial index, so the first page found is the second picture,
    // index 1.
    expect(screen.getAllByLabelText('关闭图片')[0].props.accessibilityHint).toBe('第2张');
    expect(screen.getByLabelText('图片位置')).toHaveTextContent('2/3');
    const { width } = Dimensions.get('window');
    // An offset of two page widths is the page at index 2, hence 3/3. The content size and layout
    // are there because the list's own scroll handling reads them too.
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        contentSize: { width: 3 * width, height: 800 },
        layoutMeasurement: { width, height: 800 },
      },
    });
    expect(screen.getByLabelText('图片位置')).toHaveTextContent('3/3');
    fireEvent.press(screen.getAllByLabelText('关闭图片').at(-1)!);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no position and no paging for a single picture, and closes with its button', () => {
    const { value, goBack } = props(three.slice(0, 1));
    render(<ImageViewer {...value} />);
    expect(screen.queryByLabelText('图片位置')).toBeNull();
    expect(screen.queryByRole('button', { name: '上一张' })).toBeNull();
    expect(screen.queryByRole('button', { name: '下一张' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('pages with its buttons, which stop at the first and the last picture', () => {
    render(<ImageViewer {...props(three, 1).value} />);
    // Both helpers query again at each use, so an assertion sees the screen after the latest
    // press.
    const position = () => screen.getByLabelText('图片位置');
    const button = (name: string) => screen.getByRole('button', { name });
    fireEvent.press(button('上一张'));
    expect(position()).toHaveTextContent('1/3');
    expect(button('上一张')).toBeDisabled();
    // The button is disabled by now, so this press must change nothing. From index 1 the presses
    // lead to 0, 0, 1 and 2.
    fireEvent.press(button('上一张'));
    expect(position()).toHaveTextContent('1/3');
    fireEvent.press(button('下一张'));
    fireEvent.press(button('下一张'));
    expect(position()).toHaveTextContent('3/3');
    expect(button('下一张')).toBeDisabled();
    expect(button('上一张')).toBeEnabled();
  });

  it.each([
    ['saved', 'success', '图片已保存'],
    ['denied', 'fail', '没有相册权限，无法保存图片'],
    [new Error('offline'), 'fail', '保存图片失败'],
  ] as const)('saves the picture shown (%p): %s "%s"', async (outcome, kind, text) => {
    // The spied method depends on the outcome, so a right text shown by the wrong kind of toast
    // fails the case.
    const told = jest.spyOn(toast, kind);
    if (outcome instanceof Error) jest.mocked(savePicture).mockRejectedValue(outcome);
    else jest.mocked(savePicture).mockResolvedValue(outcome);
    // Opening on index 2 shows that the address saved is that of the current picture and not
    // simply the first.
    render(<ImageViewer {...props(three, 2).value} />);
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(told).toHaveBeenCalledWith(text));
    expect(savePicture).toHaveBeenCalledWith(three[2].url);
  });

  it('offers no saving for a picture without an address', () => {
    render(<ImageViewer {...props([{ url: '' }]).value} />);
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
  });
});

describe('viewerPages', () => {
  // Three pictures have the indexes 0 to 2: a missing index, 3 (just past the end), a negative one
  // and a fraction all fall back to the first page.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('opens index %p on page %p of three', (index, start) => {
    expect(viewerPages(three, index)).toEqual({ urls: three.map((i) => i.url), start });
  });

  // With pages 390 wide, 380 counts as page 1, nearly a full page along; 5000 is held to the last
  // page and -10 to the first. A width of 0 must give page 0 and not the result of a division by
  // zero.
  it('reads the page a scroll rests on, within the pages there are', () => {
    expect([
      pageAt(0, 390, 3),
      pageAt(380, 390, 3),
      pageAt(5000, 390, 3),
      pageAt(-10, 390, 3),
      pageAt(0, 0, 3),
    ]).toEqual([0, 1, 2, 0, 0]);
  });
});
