import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';

import { ImageViewer } from './ImageViewer';
import { pageAt, viewerPages } from './viewerPages';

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
    expect(screen.getAllByLabelText('关闭图片')[0].props.accessibilityHint).toBe('第2张');
    expect(screen.getByLabelText('图片位置')).toHaveTextContent('2/3');
    const { width } = Dimensions.get('window');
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

  it('shows no position for a single picture', () => {
    render(<ImageViewer {...props(three.slice(0, 1)).value} />);
    expect(screen.queryByLabelText('图片位置')).toBeNull();
  });
});

describe('viewerPages', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('opens index %p on page %p of three', (index, start) => {
    expect(viewerPages(three, index)).toEqual({ urls: three.map((i) => i.url), start });
  });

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
